import { AlertContent } from './AlertContent';
import { CustomAlert } from './CustomAlert';

export interface InfoAlertProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  body?: string;
  bottom?: boolean;
  horizontalButtons?: boolean;
}

/** A notice that only its "Close" button dismisses. */
export function InfoAlert({ visible, onClose, title, body, bottom = true, horizontalButtons }: InfoAlertProps) {
  return (
    <CustomAlert visible={visible} acceptButtonTitle="Close" onAccept={onClose} bottom={bottom} horizontalButtons={horizontalButtons}>
      <AlertContent title={title} body={body} centred={!bottom} />
    </CustomAlert>
  );
}
