/*
 * Shows a modal sheet at the bottom of the screen, which its owner opens and closes through a ref
 * handle instead of a prop. The handle, the backdrop, the back action and a long enough drag share
 * one close, which only clears the visible state; an effect watching that state then calls
 * onClose. The drag offset lives in an animated value outside React state, and open resets it.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { Colors } from '../../core/ui';
import { closeMessage } from '../../core/ui/closeMessage';
import { Animated } from '../../core/ui/sharedWidgets';
import { useBackClosable } from '../../core/navigation/browserBack';

export const DEFAULT_SHEET_HEIGHT = 430;

/** How far down the sheet must be dragged before letting go closes it. */
const DRAG_CLOSE_DISTANCE = 80;

/** Whether letting go after dragging `dy` points down closes the sheet. */
export function dragCloses(dy: number): boolean {
  // Strictly greater: 81 closes, 80 springs back, and an upward drag is negative, so it never
  // closes.
  return dy > DRAG_CLOSE_DISTANCE;
}

export type BottomSheetHandle = { open(): void; close(): void };

export type BottomSheetWrapperProps = {
  /** Receives the handle whose open and close the owner calls. */
  compRef?: Ref<BottomSheetHandle>;
  /** Height in points. */
  h?: number;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  /** When given, dragging the sheet down closes it (the value itself is not called). */
  onDragClose?: unknown;
  children?: ReactNode;
  testID?: string;
};

/** A sheet that fades in over the screen and sits at its bottom. */
export function BottomSheetWrapper({ compRef, h, onClose, onDragClose, children, testID }: BottomSheetWrapperProps) {
  const t = useMessage();
  // A missing, zero, negative, NaN or infinite height falls back to 430.
  const height = typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : DEFAULT_SHEET_HEIGHT;
  const [visible, setVisible] = useState(false);
  // The previous visibility, so the closed first render isn't reported as a close.
  const wasVisible = useRef(false);
  const onCloseRef = useRef(onClose);
  // Runs after every render and stands before the reporting effect, so a close calls the newest
  // onClose.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const [drag] = useState(() => new Animated.Value(0));

  const open = useCallback(() => {
    // A sheet closed by dragging keeps its offset while it fades out; without this reset it would
    // reopen shifted down.
    drag.setValue(0);
    setVisible(true);
  }, [drag]);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(compRef, () => ({ open, close }), [open, close]);
  useBackClosable(visible, close);

  useEffect(() => {
    if (wasVisible.current && !visible) onCloseRef.current?.();
    wasVisible.current = visible;
  }, [visible]);

  // Only undefined, null and false turn dragging off; the value is otherwise ignored.
  const draggable = onDragClose !== undefined && onDragClose !== null && onDragClose !== false;
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly downward move of more than 4 points, leaving taps and
        // sideways swipes to the children: dy 10 with dx 3 is claimed, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_event, gesture) => draggable && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dy > 0) drag.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (dragCloses(gesture.dy)) {
            close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // When another responder takes the gesture over, no release follows, so the sheet has to
        // spring back from here.
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [draggable, drag, close],
  );

  // The backdrop is rendered before the sheet, so the sheet lies above it and a tap on the sheet
  // doesn't close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close} statusBarTranslucent>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t(closeMessage)}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View
          {...(draggable ? panResponder.panHandlers : {})}
          style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}
          testID={testID ? `${testID}.body` : undefined}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.$white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.$brownGreyTwo,
    paddingTop: 15,
    overflow: 'hidden',
  },
});

export default BottomSheetWrapper;
