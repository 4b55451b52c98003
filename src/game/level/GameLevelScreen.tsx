/*
 * Draws a level and runs its play: the clock, the keypad answer, the hint and the clue. Presses go
 * through the click helper, which delays opening actions until the sound has ended and tells
 * through isOpen whether the screen is still there. Rules such as checking a key or moving the
 * clue on live in levelRules and clueRules; this component holds their state and carries out the
 * effects. A right answer is saved first, and only an accepted save opens the cupboard and, a
 * second later, the success screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GameLevelInfo } from '../../core/api/wire';
import { GAME_ACTIVITY_TYPE } from '../../core/constants';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { gameMessages } from '../messages';
import type { GameActivityType, GamePointsRecord } from '../types';
import { useExitDialog } from '../menuKit/useExitDialog';
import { ExitDialog } from '../ui/ExitDialog';
import { gameFonts } from '../ui/gameFonts';
import { PictureBox } from '../ui/PictureBox';
import { gameImages } from '../ui/gameImages';
import { useGameClicks } from '../ui/gameSound';
import { ClueCard, CluePicture, Cupboard, HintOverlay, KeypadOverlay } from './levelOverlays';
import { canBuyHint, clockText, elapsedSeconds, pointsRecord, pressKey, showsHint } from './levelRules';
import { CARD_WAIT_MS, CLUE_CLOSED, DRAWER_SLIDE_MS, closeClue, clueClicks, drawnClue, sequenceEnded, tapClue, type ClueState } from './clueRules';
import { LevelRoomObjects } from './levelRooms';
import type { LevelRoom } from './levelTable';
import { levelMessages } from './messages';

export type GameMenu = 'GAME_SETTINGS' | 'GAME_LEVELS' | 'GAME_LEADERBOARD';

/**
 * What the level needs from outside; the screen itself reads neither the store nor the route.
 */
export type GameLevelScreenProps = {
  levelNumber: number;
  room: LevelRoom;
  level: GameLevelInfo;
  points: number;
  /**
   * Entries are of unknown type and are left to showsHint to match against the level.
   */
  hintTaken: readonly unknown[];
  gameSound: boolean;
  /** The instant the level's time counts from. */
  startTime: number;
  /** Sends a Success or a Hint; true when the back end took it. */
  saveActivity: (record: GamePointsRecord) => Promise<boolean>;
  /**
   * Gets the seconds that were saved with the Success, not the time at which the screen changes.
   */
  openSuccess: (levelId: number, position: number, seconds: number) => void;
  openMenu: (menu: GameMenu) => void;
  leave: () => void;
  vibrate: (ms: number) => void;
  /**
   * The clock in milliseconds, Date.now by default. Pass a function that stays the same between
   * renders, because the tick effect depends on it and would restart its interval for a new one.
   */
  now?: () => number;
};

/**
 * Time for the opened cupboard to be seen before the screen changes.
 */
const SUCCESS_DELAY_MS = 1000;
const WRONG_VIBRATION_MS = 500;

export function GameLevelScreen(props: GameLevelScreenProps) {
  const { levelNumber, room, level, points, hintTaken, gameSound, startTime, saveActivity, openSuccess, openMenu, leave, vibrate } = props;
  const now = props.now ?? Date.now;
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const tall = useTallScreen();
  const clicks = useGameClicks(gameSound);

  // The letters typed so far; emptied by a right answer and by closing the keypad.
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  // Set once the back end has taken the Success; it opens the cupboard.
  const [right, setRight] = useState(false);
  const [clue, setClue] = useState<ClueState>(CLUE_CLOSED);
  const show = clue.show;
  // The pending end of the clue's opening sequence, kept so that a new tap, closing the clue or
  // unmounting can cancel it.
  const clueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [showRemote, setShowRemote] = useState(false);
  const [showHint, setShowHint] = useState(false);
  const exit = useExitDialog();
  // Whole seconds for the display, 0 until the first tick. Saving does not use it but measures the
  // time anew.
  const [timeDiff, setTimeDiff] = useState(0);
  // A Success on its way or taken: the answer is not sent twice.
  const succeeding = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each tick computes the time from startTime and does not add one, so late or skipped ticks
  // cannot make the clock drift.
  useEffect(() => {
    const id = setInterval(() => setTimeDiff(elapsedSeconds(startTime, now())), 1000);
    return () => clearInterval(id);
  }, [startTime, now]);
  // Empty dependencies make this cleanup run at unmount alone, so a timer does not fire into a
  // level that was left.
  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
      if (clueTimer.current) clearTimeout(clueTimer.current);
    },
    [],
  );

  // Saves a Success or a Hint. Both send the record the same way, but the steps after the save
  // belong to the Success; a Hint ends there, and its effect arrives through new points and
  // hintTaken props.
  const saveSuccessPoints = useCallback(
    async (type: GameActivityType) => {
      // Taken before the request, so a slow network does not lengthen the player's time.
      const seconds = elapsedSeconds(startTime, now());
      const isSuccess = type === GAME_ACTIVITY_TYPE.SUCCESS;
      // Set before the await; set after it, the answer typed again during the request would be
      // sent twice.
      if (isSuccess) succeeding.current = true;
      const saved = await saveActivity(pointsRecord(type, level, seconds));
      // The player may have left while the save was under way; nothing may be set or opened then.
      if (!clicks.isOpen()) return;
      if (!isSuccess) return;
      if (!saved) {
        // A refused save lets the player type the answer again and send a new Success.
        succeeding.current = false;
        return;
      }
      setRight(true);
      successTimer.current = setTimeout(() => {
        if (clicks.isOpen()) openSuccess(level.game_level_id, level.order_of_levels, seconds);
      }, SUCCESS_DELAY_MS);
    },
    [startTime, now, saveActivity, level, clicks, openSuccess],
  );

  // Handles one key of the pad. pressKey works out the new entry and the result of the check, and
  // this applies them.
  const editAnswer = (char: string) => {
    clicks.closing(() => {
      const step = pressKey(room.answer, { entry, wrong }, char);
      setEntry(step.entry);
      setWrong(step.wrong);
      // Follows the check and not the wrong flag, so each further letter on a full wrong entry
      // vibrates again.
      if (step.check === 'wrong') vibrate(WRONG_VIBRATION_MS);
      // The keypad closes at once, before the save is answered; the cupboard stays shut until
      // then.
      if (step.check === 'right') {
        setShowRemote(false);
        setEntry('');
        if (!succeeding.current) void saveSuccessPoints(GAME_ACTIVITY_TYPE.SUCCESS);
      }
    });
  };

  // Clears the entry and the wrong mark too, so the keypad opens empty next time.
  const closeRemote = () =>
    clicks.closing(() => {
      setShowRemote(false);
      setWrong(false);
      setEntry('');
    });

  // The overlay opens whether or not the hint can be paid for; its text is chosen at render, from
  // hintText below.
  const openHint = () =>
    clicks.opening(() => {
      setShowHint(true);
      // Buying needs more points than the cost: with -10 hint points, 50 points buy and 10 do not.
      if (canBuyHint(level.hint_points, points)) void saveSuccessPoints(GAME_ACTIVITY_TYPE.HINT);
    });

  // The clue trigger: the click rule (the laptop opens at once, silently); in the drawer rooms the
  // card follows the drawer's slide and a short wait.
  const openClue = () => {
    const tap = () => {
      const step = tapClue(clue, room.opening);
      setClue(step.state);
      // Some taps change the state and start no sequence, so no timer is needed.
      if (!step.sequence) return;
      // A new sequence replaces the running one, so two timers cannot both end the clue's opening.
      if (clueTimer.current) clearTimeout(clueTimer.current);
      clueTimer.current = setTimeout(() => {
        clueTimer.current = null;
        // Passing the function lets React apply it to the clue's state at that moment, not to the
        // one from the tap.
        if (clicks.isOpen()) setClue(sequenceEnded);
      }, DRAWER_SLIDE_MS + CARD_WAIT_MS);
    };
    if (clueClicks(room.opening)) clicks.opening(tap);
    else tap();
  };
  const closeTheClue = () =>
    clicks.closing(() => {
      // Without this a card still waiting for its drawer could come up after the clue was closed.
      if (clueTimer.current) clearTimeout(clueTimer.current);
      clueTimer.current = null;
      setClue(closeClue());
    });

  const plateSize = tall ? 20 : 18;
  const roomHeight = height * 0.5;
  // The smaller of 32% of the window's width and the width that fits 90% of the room's height at
  // 150 to 260. A 400 by 800 window gives min(128, 207.7) = 128; a 1000 by 500 one gives min(320,
  // 129.8) = 129.8.
  const cupboardWidth = Math.min(width * 0.32, (roomHeight * 0.9 * 150) / 260);
  const remoteHeight = roomHeight * 0.12;
  // Worked out at every render, so an open overlay follows new points or a newly taken hint. A
  // hint in hintTaken shows even with 0 points.
  const hintText = showsHint(level, points, hintTaken, levelNumber) ? level.hint : intl.formatMessage(gameMessages.notEnoughPoints);

  // Built here and handed to the room, which decides where it stands. The picture is at least 44
  // high to stay easy to tap: a 300 high room gives 36, so 44 by 34 is drawn.
  const keypadTrigger = (
    <Pressable
      testID="gameLevel.keypadTrigger"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(levelMessages.keypad)}
      onPress={() => clicks.opening(() => setShowRemote(true))}
      style={styles.trigger}
    >
      <Image source={gameImages.lockremote} style={{ height: Math.max(remoteHeight, 44), width: (Math.max(remoteHeight, 44) * 17) / 22 }} />
    </Pressable>
  );

  // The overlays come after the room and the bars because later siblings are painted on top. The
  // clue's kind picks the picture or the card, and both close through the same handler. The hint's
  // cost is shown without its sign, so -10 reads 10.
  return (
    <ImageBackground source={room.background} resizeMode="cover" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="gameLevel.settings"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(gameMessages.settings)}
          onPress={() => clicks.opening(() => openMenu('GAME_SETTINGS'))}
        >
          <Image source={gameImages.Settingsbtn} style={styles.round} />
        </Pressable>
        <Pressable
          testID="gameLevel.plate"
          accessibilityRole="button"
          accessibilityHint={intl.formatMessage(gameMessages.levelselect)}
          onPress={() => clicks.opening(() => openMenu('GAME_LEVELS'))}
        >
          <PictureBox source={gameImages.level1} style={styles.plate}>
            <Text style={[styles.plateText, { fontSize: plateSize }]}>
              {intl.formatMessage(gameMessages.level, { game_level_id: level.order_of_levels })}
            </Text>
          </PictureBox>
        </Pressable>
        <View testID="gameLevel.coins" accessible accessibilityLabel={intl.formatMessage(levelMessages.coins, { points })}>
          <PictureBox source={gameImages.Coins} style={styles.plate}>
            <Text style={[styles.plateText, styles.coinText]}>{points}</Text>
          </PictureBox>
        </View>
      </View>
      <View style={styles.clockRow}>
        <PictureBox source={gameImages.level1} style={styles.plate}>
          <Text testID="gameLevel.clock" style={[styles.plateText, { fontSize: plateSize }]}>
            {clockText(timeDiff)}
          </Text>
        </PictureBox>
      </View>

      <View style={[styles.room, { height: roomHeight, paddingTop: roomHeight * (tall ? 0.06 : 0.02) }]}>
        <LevelRoomObjects
          layout={room.layout}
          roomHeight={roomHeight}
          tall={tall}
          cupboard={<Cupboard open={right} width={cupboardWidth} />}
          keypadTrigger={keypadTrigger}
          onClue={openClue}
          {...drawnClue(room.layout, clue)}
        />
      </View>

      <View style={styles.bottomBar}>
        <Pressable
          testID="gameLevel.hintButton"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(levelMessages.hint, { cost: Math.abs(level.hint_points) })}
          onPress={openHint}
          style={styles.hintButton}
        >
          <Image source={gameImages.hint} style={styles.round} />
          <Text style={styles.cost}>{Math.abs(level.hint_points)}</Text>
        </Pressable>
        <Pressable
          testID="gameLevel.leaderboard"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(gameMessages.leaderboard)}
          onPress={() => clicks.opening(() => openMenu('GAME_LEADERBOARD'))}
        >
          <Image source={gameImages.askbtn} style={styles.round} />
        </Pressable>
      </View>

      {showRemote ? (
        <KeypadOverlay answerLength={room.answer.length} boxes={room.boxes} keyPad={room.keyPad} entry={entry} wrong={wrong} onKey={editAnswer} onClose={closeRemote} />
      ) : null}
      {showHint ? (
        <HintOverlay text={hintText} size={room.hintSize} top={room.hintTop} onClose={() => clicks.closing(() => setShowHint(false))} />
      ) : null}
      {show && room.clue.kind === 'picture' ? (
        <CluePicture image={room.clue.image} ratio={room.clue.ratio} from={room.clue.from} onClose={closeTheClue} />
      ) : null}
      {show && room.clue.kind === 'card' ? <ClueCard text={level.clue} frame={room.clue.frame} onClose={closeTheClue} /> : null}
      <ExitDialog
        visible={exit.shown}
        onNo={exit.close}
        onYes={() => {
          // Closes the dialog before leaving, so it is not still up while the navigation runs.
          exit.close();
          leave();
        }}
      />
    </ImageBackground>
  );
}

/**
 * The automatic top margin pushes the bottom bar to the page's lower edge, whatever the room's
 * height. Plate and cost texts have their own dark background, so they stay readable over the
 * pictures.
 */
const styles = StyleSheet.create({
  // The game reads English in both languages, left to right.
  page: { flex: 1, direction: 'ltr' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  round: { width: 48, height: 48 },
  plate: { width: 120, height: 44, alignItems: 'center', justifyContent: 'center' },
  plateText: { fontFamily: gameFonts.display, color: '#ffffff', backgroundColor: '#1d3557', paddingHorizontal: 4 },
  coinText: { fontSize: 18, marginLeft: 30 },
  clockRow: { alignItems: 'flex-end', paddingHorizontal: 12, marginTop: 8 },
  room: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingHorizontal: 8 },
  column: { alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  trigger: { alignSelf: 'center' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, marginTop: 'auto' },
  hintButton: { flexDirection: 'row', alignItems: 'center' },
  cost: { fontFamily: gameFonts.display, fontSize: 20, color: '#ffffff', backgroundColor: '#1d3557', borderRadius: 8, paddingHorizontal: 8, marginLeft: 6 },
});
