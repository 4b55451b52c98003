import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../i18n/useMessage';
import { backMessage } from '../navigation/backMessage';
import { backArrowName } from '../platform/direction/arrows';
import { BasicText } from './BasicText';
import { Block } from './Block';
import { Colors } from './Colors';
import { initialsOf } from './initials';

/** The part of a user record the header reads; any `UserRecord` fits. */
export type PageHeaderUser = {
  basic_info?: { name?: unknown; profile_pic?: unknown } | null;
} | null;

export type PageHeaderProps = {
  user?: PageHeaderUser;
  message?: string;
  /**
   * The screen acts for `user`, who is not the signed-in user (a dependant, a care team's
   * patient): their name goes under the title, so nobody edits the wrong person's records.
   */
  actingFor?: boolean;
  /** Every screen that shows the header passes one. */
  goBack: () => void;
  imageRedirect?: () => void;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Header row: the back arrow, the title, the avatar. */
export function PageHeader({ user, message, actingFor = false, goBack, imageRedirect }: PageHeaderProps) {
  const t = useMessage();
  const info = user?.basic_info ?? undefined;
  const name = text(info?.name);
  const picture = text(info?.profile_pic).trim();
  const title = message ? message : name;
  const subject = actingFor && message ? name.trim() : '';
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const showPicture = picture !== '' && failedPicture !== picture;

  return (
    <Block row height={100} padding_left={30} padding_right={30} jC="space-between" aI="center">
      <Pressable
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel={t(backMessage)}
        onPress={goBack}
        style={styles.icon}
      >
        <AntDesign name={backArrowName()} size={24} color={Colors.$white} />
      </Pressable>
      <View style={styles.titles}>
        <BasicText
          testID="page-header-title"
          font_size={18}
          medium
          color={Colors.$white}
          // A long title takes a second line (the row has room for two) rather than losing its end.
          numberOfLines={subject ? 1 : 2}
          style={styles.title}
        >
          {title}
        </BasicText>
        {subject ? (
          <BasicText testID="page-header-subject" font_size={15} color={Colors.$white} numberOfLines={1} style={styles.title}>
            {subject}
          </BasicText>
        ) : null}
      </View>
      <Pressable
        testID="page-header-avatar"
        accessibilityRole={imageRedirect ? 'button' : 'image'}
        onPress={imageRedirect}
        disabled={!imageRedirect}
        style={styles.avatar}
      >
        {showPicture ? (
          <Image
            testID="page-header-avatar-picture"
            source={{ uri: picture }}
            style={styles.picture}
            onError={() => setFailedPicture(picture)}
          />
        ) : (
          <BasicText testID="page-header-initials" medium font_size={16} color={Colors.$blue} numberOfLines={1}>
            {initialsOf(name)}
          </BasicText>
        )}
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
  titles: { flexShrink: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { textAlign: 'center' },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: Colors.$white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});

export default PageHeader;
