import { Portal } from '@gorhom/portal';
import { type ReactNode, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { Close } from '@/foundation/icons/Close';
import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ActionDots } from '@/people/components/userCard/ActionDots';
import { useEscapeKey } from '@/platform/escapeKey';
import { useModalFocus } from '@/platform/modalFocus';

/** One entry of a dots menu. The label is also its key, so labels are unique within a menu. */
export interface DotAction {
  label: string;
  /** A returned promise is not awaited. */
  onPress: () => unknown;
  /** Colours the label ("Remove Friend" in tangerine, reports in red). */
  style?: StyleProp<TextStyle>;
}

export interface ActionDotsButtonProps {
  actions?: readonly DotAction[];
  /** A colour draws a disc of it behind the dots; any other true value an invisible one. */
  background?: string | boolean;
}

interface Placement {
  top: number;
  right: number;
  above: boolean;
}

const UNPLACED: Placement = { top: 0, right: 0, above: false };
const TAB = horizontalScale(40);
const GAP = 8;
const PRESS_HIT = horizontalScale(15);
const PRESS_SLOP = { top: PRESS_HIT, bottom: PRESS_HIT, left: PRESS_HIT, right: PRESS_HIT };

/**
 * The three dots and their menu. The menu is drawn in the portal layer so that no row or window
 * clips it, below the button in the upper two thirds of the window and above it lower down.
 */
export function ActionDotsButton({ actions, background }: ActionDotsButtonProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | null>(null);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The menu opens at once and takes its place when the measurement answers; until then it
    // is kept invisible, so it never flashes at a stale spot.
    setPlacement(null);
    setOpen(true);
    anchorRef.current?.measureInWindow((x, y, width) => {
      // The portal layer spans the app's column, centred in the window (the whole window on a phone).
      const columnRight = (window.width + WINDOW_WIDTH) / 2;
      setPlacement({ top: y - GAP, right: columnRight - x - width - GAP, above: y > (window.height * 2) / 3 });
    });
  };

  const close = () => setOpen(false);
  const choose = (action: DotAction) => {
    close();
    action.onPress();
  };

  const disc =
    typeof background === 'string' ? { backgroundColor: background } : background ? { backgroundColor: Colors.TRANSPARENT } : null;

  return (
    <View ref={anchorRef} collapsable={false} style={[styles.box, disc && [styles.disc, disc]]}>
      <TouchableOpacity
        testID="ActionDotsPress"
        accessibilityRole="button"
        accessibilityLabel="More actions"
        aria-haspopup="menu"
        aria-expanded={open}
        hitSlop={PRESS_SLOP}
        style={styles.press}
        onPress={toggle}
      >
        <ActionDots />
      </TouchableOpacity>
      {open && actions && (
        <Portal>
          <MenuLayer hidden={!placement} onClose={close}>
            <Menu placement={placement ?? UNPLACED} windowHeight={window.height} actions={actions} onChoose={choose} />
          </MenuLayer>
        </Portal>
      )}
    </View>
  );
}

/** The open menu's layer: a modal pop-up that Escape and its backdrop close, with focus on its first entry. */
function MenuLayer({ hidden, onClose, children }: { hidden: boolean; onClose: () => void; children: ReactNode }) {
  const ref = useModalFocus(true);
  useEscapeKey(onClose);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal={Platform.OS === 'web'}
      aria-label="More actions"
      style={[StyleSheet.absoluteFill, hidden && styles.unplaced]}
      testID="ActionDotsMenu"
    >
      <Pressable
        testID="ActionDotsBackdrop"
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        // Escape closes it from the keyboard; the Tab key keeps to the entries.
        tabIndex={-1}
        style={styles.backdrop}
        onPress={onClose}
      />
      {children}
    </View>
  );
}

interface MenuProps {
  placement: Placement;
  windowHeight: number;
  actions: readonly DotAction[];
  onChoose: (action: DotAction) => void;
}

function Menu({ placement: { top, right, above }, windowHeight, actions, onChoose }: MenuProps) {
  const panelPlace = above ? { bottom: windowHeight - top, right } : { top: top + TAB, right };
  return (
    <>
      <View pointerEvents="none" style={[styles.tab, above ? styles.tabAbove : styles.tabBelow, { top, right }]}>
        <Close />
      </View>
      <View
        role="menu"
        aria-label="More actions"
        testID={above ? 'ActionDotsPanelAbove' : 'ActionDotsPanelBelow'}
        style={[styles.panel, above ? styles.panelAbove : styles.panelBelow, panelPlace]}
      >
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            testID={`ActionDotsEntry.${action.label}`}
            role="menuitem"
            accessibilityLabel={action.label}
            style={styles.entry}
            onPress={() => onChoose(action)}
          >
            <Text style={[styles.entryLabel, action.style]}>{action.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

const RADIUS = 3;

const styles = StyleSheet.create({
  box: {
    width: horizontalScale(36),
    height: horizontalScale(36),
    marginTop: -horizontalScale(6),
    marginLeft: -horizontalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { borderRadius: horizontalScale(18) },
  press: { width: horizontalScale(24), height: horizontalScale(24), alignItems: 'center', justifyContent: 'center' },
  unplaced: { opacity: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DIM_GRAY, opacity: 0.5 },
  tab: {
    position: 'absolute',
    width: TAB,
    height: TAB,
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBelow: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  tabAbove: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  panel: {
    position: 'absolute',
    minWidth: horizontalScale(136),
    backgroundColor: Colors.WHISPER,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(4),
  },
  panelBelow: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  panelAbove: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  entry: { width: '100%', paddingVertical: horizontalScale(4) },
  entryLabel: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), color: Colors.COD_GRAY },
});
