import { Portal } from '@gorhom/portal';
import { type ReactNode, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Close } from '@/foundation/icons/Close';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { useEscapeKey } from '@/platform/escapeKey';
import { useModalFocus } from '@/platform/modalFocus';

import { PopupErrorBoundary } from './PopupErrorBoundary';

export interface ModalWindowProps {
  visible: boolean;
  closeModal?: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  hideClose?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always';
  testID?: string;
  /** The window's name for assistive technology; without it, its first line of text names it. */
  accessibilityLabel?: string;
}

const CROSS_HIT = horizontalScale(8);
const MODAL = Platform.OS === 'web';

/**
 * A card in the middle of the screen, drawn in the app-wide portal layer above every screen.
 * Hidden, it renders nothing, so each showing mounts its children afresh. A pop-up that fails
 * to draw closes itself with a notice instead of taking the app down.
 */
export function ModalWindow({
  visible,
  closeModal,
  children,
  modalStyle,
  backgroundStyle,
  hideClose,
  keyboardShouldPersistTaps = 'never',
  testID,
  accessibilityLabel,
}: ModalWindowProps) {
  // In a browser Escape closes the window, as its cross does.
  useEscapeKey(visible ? closeModal : undefined);
  const content = visible ? (
    <PopupErrorBoundary name={testID} onClose={closeModal}>
      <Dialog label={accessibilityLabel}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          style={styles.fill}
          contentContainerStyle={[styles.centre, backgroundStyle]}
        >
          <Pressable testID="ModalBackdrop" style={StyleSheet.absoluteFill} onPress={closeModal} accessible={false} tabIndex={-1} />
          <View testID={testID} style={[styles.card, modalStyle]}>
            {children}
            {!hideClose && (
              <TouchableOpacity
                testID="CrossButton"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.cross}
                onPress={closeModal}
                hitSlop={{ top: CROSS_HIT, bottom: CROSS_HIT, left: CROSS_HIT, right: CROSS_HIT }}
              >
                <Close />
              </TouchableOpacity>
            )}
          </View>
        </ScrollView>
      </Dialog>
    </PopupErrorBoundary>
  ) : null;
  return <PortalContent content={content} />;
}

/**
 * Draws `content` in the portal layer in the same render as its owner. The portal library hands
 * new children to its host from an effect, a render late: a field in the window, bound to its
 * owner's state, would show the text before the last key while the browser takes the next one, and
 * fast typing would lose every other letter. So the portal holds one fixed element that reads the
 * latest content from a store written as the owner's render is committed.
 */
function PortalContent({ content }: { content: ReactNode }) {
  const [store] = useState(createContentStore);
  useLayoutEffect(() => store.set(content));
  const mirror = useMemo(() => <ContentMirror store={store} />, [store]);
  if (content === null) return null;
  return <Portal>{mirror}</Portal>;
}

interface ContentStore {
  get(): ReactNode;
  set(content: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createContentStore(): ContentStore {
  let current: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (content) => {
      if (content === current) return;
      current = content;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function ContentMirror({ store }: { store: ContentStore }) {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** The backdrop as a modal dialog: it takes focus in the portal layer and gives it back when it goes. */
function Dialog({ label, children }: { label?: string; children: ReactNode }) {
  const ref = useModalFocus();
  return (
    // Modal for the browser's assistive technology; the phone build keeps its screen readers' own reading.
    <View ref={ref} role="dialog" aria-modal={MODAL} aria-label={label} style={styles.backdrop}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${Colors.DIM_GRAY}88` },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: horizontalScale(240),
    minHeight: horizontalScale(60),
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.INACTIVE_GRAY,
  },
  cross: {
    position: 'absolute',
    top: horizontalScale(8),
    right: horizontalScale(8),
    width: horizontalScale(24),
    height: horizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
