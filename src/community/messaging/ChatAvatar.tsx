/*
 * Turns a loosely typed user record into a name and picture, and draws them as a round avatar.
 * `chatUserInfo` replaces whatever is missing or mistyped with an empty text, and `ChatAvatar`
 * takes an empty picture as the sign to draw initials.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { initialsOf } from '../../core/ui/initials';

export type ChatUserInfo = { name: string; picture: string };

/** Name and picture of a user record; empty when there is none. */
export function chatUserInfo(record: unknown): ChatUserInfo {
  // `typeof null` is also 'object', hence the separate null checks on both levels.
  const info = typeof record === 'object' && record !== null ? (record as { basic_info?: unknown }).basic_info : undefined;
  const fields = typeof info === 'object' && info !== null ? (info as { name?: unknown; profile_pic?: unknown }) : {};
  return {
    name: typeof fields.name === 'string' ? fields.name : '',
    picture: typeof fields.profile_pic === 'string' ? fields.profile_pic.trim() : '',
  };
}

/** A user's round picture, or their initials when there is none (or it does not load). */
export function ChatAvatar({ user, size, testID }: { user: ChatUserInfo; size: number; testID?: string }) {
  // Holds the address that failed rather than a flag, so a user with a different picture gets a
  // fresh attempt.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (user.picture !== '' && failed !== user.picture) {
    return (
      <Image
        testID={testID}
        source={{ uri: user.picture }}
        style={[styles.face, box]}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(user.picture)}
      />
    );
  }
  // The letters scale with the circle: a size of 40 gives a font size of 14, from 14.29 rounded.
  return (
    <View testID={testID} style={[styles.face, styles.initials, box]}>
      <BasicText font_size={Math.round(size / 2.8)} color={Colors.$white}>
        {initialsOf(user.name).slice(0, 2)}
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { overflow: 'hidden', backgroundColor: Colors.$grayMidTwo },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.$topaz },
});
