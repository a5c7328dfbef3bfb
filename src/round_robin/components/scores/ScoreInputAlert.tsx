import { InputAlert } from '@/foundation/ui/InputAlert';
import { logFailure } from '@/platform/crashlytics';

export interface ScoreInputAlertProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Resolves `false` when the score was refused (the caller has said why): the dialog then only closes. */
  onScoreInput: (value: number) => Promise<unknown>;
  onSuccess?: () => void;
  title?: string;
}

/** The digits of the text as a whole number, or undefined when they make none. */
export function parseScore(text: string): number | undefined {
  const value = Number.parseInt(text.replace(/[^0-9]/g, ''), 10);
  return Number.isFinite(value) && Number.isInteger(value) ? value : undefined;
}

/**
 * The score dialog of every score box. The text lives in the input dialog, which stays mounted
 * while hidden: digits typed and then abandoned are there at the next opening. A submission in
 * flight ignores further presses on "Set".
 */
export function ScoreInputAlert({ visible, setVisible, onScoreInput, onSuccess, title }: ScoreInputAlertProps) {
  const submit = async (text: string) => {
    const value = parseScore(text);
    if (value === undefined) return;
    let saved: unknown;
    try {
      saved = await onScoreInput(value);
    } catch (error) {
      // The box has shown what went wrong; the dialog only closes.
      logFailure('Score not saved', error);
      setVisible(false);
      return;
    }
    setVisible(false);
    if (saved !== false) onSuccess?.();
  };

  return (
    <InputAlert
      visible={visible}
      onClose={() => setVisible(false)}
      title={title}
      inputLabel="Input score"
      buttonLabel="Set"
      keyboardType="numeric"
      autoFocus
      keyboardShouldPersistTaps="handled"
      onSubmitAsync={submit}
    />
  );
}
