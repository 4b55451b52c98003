/*
 * Draws the head of the in-app notification list as a card and sends presses back to the store by
 * the entry's key. The component keeps no state of its own: `open` or `dismiss` makes the store
 * replace its array, the store's watchers tell React, and the next entry or nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '../../i18n/useMessage';
import { closeMessage } from '../../ui/closeMessage';
import { Colors } from '../../ui/Colors';
import type { InAppNotifications } from './inApp';

export type PushBannerProps = { notifications: InAppNotifications };

/**
 * The newest in-app notification, over the top of the screen (drawn inside the message provider).
 * Tapping it opens it; a dose reminder's buttons open it with that answer; the cross puts it away
 * unopened.
 */
export function PushBanner({ notifications }: PushBannerProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order whether or not there is an entry.
  const format = useMessage();
  // The functions are passed without their object, which works because they read closure variables
  // and not `this`. `getSnapshot` must return the same array while nothing has changed, or React
  // would keep rendering again.
  const entries = useSyncExternalStore(notifications.subscribe, notifications.getSnapshot, notifications.getSnapshot);
  // With entries n3 and n2, n3 is drawn, and n2 appears once n3 is opened or dismissed.
  const entry = entries[0];
  if (!entry) return null;
  // Presses name the key and not the position, so a notification arriving between drawing and
  // tapping cannot redirect the tap.
  const { key, notification } = entry;

  return (
    <View style={styles.overlay}>
      <View style={styles.card} testID="push-banner">
        <View style={styles.row}>
          <Pressable
            style={styles.content}
            accessibilityRole="button"
            testID="push-banner-open"
            onPress={() => notifications.open(key)}
          >
            {notification.title !== '' && (
              <Text style={styles.title} numberOfLines={2}>
                {notification.title}
              </Text>
            )}
            {notification.body !== '' && (
              <Text style={styles.body} numberOfLines={4}>
                {notification.body}
              </Text>
            )}
          </Pressable>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={format(closeMessage)}
            testID="push-banner-dismiss"
            hitSlop={8}
            onPress={() => notifications.dismiss(key)}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        {notification.buttons.length > 0 && (
          <View style={styles.buttons}>
            {notification.buttons.map((button) => (
              <Pressable
                key={button.id}
                style={styles.button}
                accessibilityRole="button"
                testID={`push-banner-${button.id}`}
                onPress={() => notifications.open(key, button.id)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * With `box-none` the overlay itself takes no touches, so the screen beside the card stays usable
 * while the card's controls still respond. The shadow properties draw the shadow on iOS,
 * `elevation` on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 40,
    paddingHorizontal: 12,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: Colors.$white,
    borderRadius: 10,
    padding: 12,
    shadowColor: Colors.$black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.$black },
  body: { fontSize: 14, color: Colors.$brownGrey, marginTop: 2 },
  // The × is drawn small; the control around it is a full touch area.
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: Colors.$brownGrey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 14, borderRadius: 6, backgroundColor: Colors.$blue },
  buttonText: { color: Colors.$white, fontSize: 14 },
});
