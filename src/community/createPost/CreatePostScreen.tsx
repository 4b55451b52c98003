/*
 * Shows the form for a new community post: a text with the preview of a link in it, a row of
 * pictures and a save button. The screen owns the text and the pictures, while StatusForm receives
 * the text as a prop and keeps only the state of the preview. Saving builds a body with
 * newPostBody, hands it to createFeed and reads the answer: success shows a message and opens the
 * feed, failure shows a message and leaves the form filled in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import type { RouteId } from '../../core/navigation/params';
import { confirm } from '../../core/platform/confirm';
import { showImagePicker } from '../../core/platform/imagePicker';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { FeedProvider, useFeedContext } from '../feedKit/FeedProvider';
import type { FeedService, FeedServiceSettings } from '../feedKit/types';
import type { LinkPreviewRecord, NewPostBody } from '../types';
import { createPostMessages } from './messages';
import { linkToPreview, newPostBody, pictureDataUri, withoutPicture } from './createPostRules';

export type CreatePostScreenProps = {
  /** Null without a feed token: the form is not shown. */
  feedSettings: FeedServiceSettings | null;
  user: PageHeaderUser;
  /**
   * Becomes the actor of the post; while it is undefined, saving does nothing.
   */
  userId: RouteId | undefined;
  /**
   * Failures are expected as an Answer with ok false, from which save chooses the message.
   */
  createFeed: (body: NewPostBody) => Promise<Answer<unknown>>;
  /** The feed tab, after a post was made and from the back arrow. */
  openFeed: () => void;
  imageRedirect?: () => void;
  /**
   * Handed on to FeedProvider as its service; the tests pass a fake one here.
   */
  feedService?: FeedService;
};

/**
 * Typing an address letter by letter changes the link with each letter, and each change restarts
 * this wait, so only an address left alone for 250 ms is looked up.
 */
const LOOKUP_DELAY_MS = 250;

/** The post text with the preview of its first link, looked up a moment after typing stops. */
function StatusForm({ text, onChangeText }: { text: string; onChangeText: (text: string) => void }) {
  const format = useMessage();
  // May be missing; links are then still found in the text, but the effect below looks none of
  // them up.
  const connection = useFeedContext()?.connection;
  // Addresses whose preview was closed, remembered while this form is mounted.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  // The last finished lookup, together with the link it belongs to. A null preview inside it means
  // that the link was looked up and gave nothing, whereas null for the whole value means that no
  // lookup has finished yet.
  const [found, setFound] = useState<{ link: string; preview: LinkPreviewRecord | null } | null>(null);
  const link = linkToPreview(text, dismissed);
  // A text without the link, or with it dismissed, shows no preview.
  const preview = found && found.link === link ? found.preview : null;
  // Also true after an empty or failed lookup, which keeps the effect from asking for the same
  // link again and again. Only the latest link is remembered, so returning to an earlier one looks
  // it up anew.
  const lookedUp = found?.link === link;

  useEffect(() => {
    if (!link || lookedUp || !connection) return undefined;
    let open = true;
    const timer = setTimeout(() => {
      connection.linkPreview(link).then(
        (record) => {
          // The url is set to the link as typed, whatever the record carries, because closing the
          // preview adds preview.url to the dismissed set, and linkToPreview compares that set
          // with the typed text.
          if (open) setFound({ link, preview: record ? { ...record, url: link } : null });
        },
        () => {
          // A failed lookup shows no preview.
          if (open) setFound({ link, preview: null });
        },
      );
    }, LOOKUP_DELAY_MS);
    // Both steps are needed: clearTimeout stops a lookup that has not started, and open drops the
    // result of one already under way. Without the flag, a slow answer for an earlier link could
    // replace the result for the current one.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [link, lookedUp, connection]);

  return (
    <View>
      {preview ? (
        <View style={styles.preview} testID="createPost.preview">
          {preview.image ? <Image source={{ uri: preview.image }} style={styles.previewPicture} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.previewTexts}>
            <BasicText font_size={15} medium color={Colors.$black} numberOfLines={2}>
              {preview.title}
            </BasicText>
            {preview.description ? (
              <BasicText font_size={12} color={Colors.$brownGrey} numberOfLines={2}>
                {preview.description}
              </BasicText>
            ) : null}
          </View>
          <Pressable
            testID="createPost.dismissPreview"
            accessibilityRole="button"
            accessibilityLabel={format(createPostMessages.cancel)}
            onPress={() => {
              // Builds a new Set, since React skips the render when the state keeps the same
              // reference. The closed link then drops out of linkToPreview, and the next link in
              // the text, if there is one, gets its turn.
              setDismissed((current) => new Set([...current, preview.url]));
            }}
            style={styles.icon}
          >
            <AntDesign name="close" size={16} color={Colors.$black} />
          </Pressable>
        </View>
      ) : null}
      <TextInput
        testID="createPost.text"
        accessibilityLabel={format(createPostMessages.textLabel)}
        placeholder={format(createPostMessages.inputText)}
        placeholderTextColor={Colors.$brownGrey}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        maxLength={2000}
        value={text}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

/** The post form: text, pictures, "Save Post". No control of the app opens it; its route does. */
export function CreatePostScreen({ feedSettings, user, userId, createFeed, openFeed, imageRedirect, feedService }: CreatePostScreenProps) {
  const format = useMessage();
  const failureText = useFailureText();
  const focused = useScreenFocused();
  // Save goes on after an await, where the focused value caught by its closure would still be the
  // one from the time of the tap. The ref gives the current value instead.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  // Pictures as pictureDataUri returns them, in the order picked, which is also the order in which
  // they are sent.
  const [images, setImages] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [text, setText] = useState('');

  const addPicture = async () => {
    // One picker at a time: taps while it is open are ignored.
    if (uploading) return;
    setUploading(true);
    try {
      const answer = await showImagePicker({ title: format(createPostMessages.selectPhoto), maxSize: 600 });
      // A cancelled pick adds nothing. The updater form appends to the list as it is when the
      // picker answers, not as it was at the tap.
      if (answer.kind === 'picture') setImages((current) => [...current, pictureDataUri(answer.image.base64)]);
    } finally {
      // Runs also when the picker throws, as otherwise the add square would stay busy and ignore
      // further taps.
      setUploading(false);
    }
  };

  // Works by position and not by URI, since the same picture may be in the list twice. With three
  // pictures and index 1, the entries at 0 and 2 stay.
  const removePicture = async (index: number) => {
    const yes = await confirm({
      title: format(createPostMessages.deleteImage),
      message: format(createPostMessages.deleteImageSure),
      okText: format(createPostMessages.delete),
      cancelText: format(createPostMessages.cancel),
    });
    if (yes) setImages((current) => withoutPicture(current, index));
  };

  // Taps while the post is on its way are ignored; a refused post keeps its text and pictures.
  const save = useSubmitOnce(async () => {
    // Without settings the text field is not drawn, and without an id the post would have no
    // actor, so nothing is sent in either case.
    if (!feedSettings || userId === undefined) return;
    const answer = await createFeed(newPostBody(images, text, userId));
    // The user may have left the screen before the answer came; then neither the message nor the
    // jump to the feed takes place.
    if (!focusedRef.current) return;
    if (answer.ok) {
      showSnackbar(format(createPostMessages.postCreated));
      openFeed();
    } else {
      // A refusal gets the form's own text and the message in the answer is not shown; other
      // failures get their text from useFailureText.
      showSnackbar(answer.kind === 'refused' ? format(createPostMessages.unableToCreate) : failureText(answer));
    }
  });

  return (
    <AppBackground testID="createPost">
      <PageHeader user={user} message={format(createPostMessages.createPost)} goBack={openFeed} imageRedirect={imageRedirect} />
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
          {feedSettings ? (
            <FeedProvider {...feedSettings} service={feedService}>
              <StatusForm text={text} onChangeText={setText} />
            </FeedProvider>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures} testID="createPost.pictures">
            <Pressable
              testID="createPost.addPicture"
              accessibilityRole="button"
              accessibilityLabel={format(createPostMessages.addPicture)}
              accessibilityState={{ busy: uploading }}
              onPress={() => void addPicture()}
              style={styles.addSquare}
            >
              {uploading ? <ActivityIndicator size="small" color={Colors.$purple} /> : <AntDesign name="plus" size={26} color={Colors.$purple} />}
            </Pressable>
            {images.map((uri, index) => (
              // Two equal pictures are two entries: the place in the list names each.
              <View key={`${index}-${uri.length}`} style={styles.thumb} testID="createPost.picture">
                <Image source={{ uri }} style={styles.thumbImage} accessibilityIgnoresInvertColors />
                <Pressable
                  testID="createPost.removePicture"
                  accessibilityRole="button"
                  accessibilityLabel={format(createPostMessages.removePicture, { number: index + 1 })}
                  onPress={() => void removePicture(index)}
                  style={styles.remove}
                >
                  <View style={styles.removeFace}>
                    <AntDesign name="close" size={10} color={Colors.$white} />
                  </View>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton testID="createPost.save" label={format(createPostMessages.save)} busy={save.busy} onPress={() => void save.run()} />
        </View>
      </View>
    </AppBackground>
  );
}

/**
 * The remove button takes 44 by 44 of the 76 by 76 thumbnail, to be easy to hit, while its visible
 * face is only 18 wide and sits in the top end corner.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopStartRadius: 25, borderTopEndRadius: 25, overflow: 'hidden', padding: 15 },
  input: { height: 120, fontSize: 15, color: Colors.$black, textAlignVertical: 'top', borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo },
  preview: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.$grayLight, borderRadius: 5, marginBottom: 8 },
  previewPicture: { width: 60, height: 60 },
  previewTexts: { flex: 1, padding: 8, gap: 2 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pictures: { paddingVertical: 12, gap: 10, alignItems: 'center' },
  addSquare: {
    width: 76,
    height: 76,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.$purple,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 76, height: 76 },
  thumbImage: { width: 76, height: 76, borderRadius: 6 },
  remove: { position: 'absolute', top: 0, end: 0, width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'flex-start' },
  removeFace: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', margin: 2 },
  body: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
