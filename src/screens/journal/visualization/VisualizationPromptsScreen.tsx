/**
 * Visualization Prompts: prompts one page each, swiped up; at random, the favourites, or those
 * of chosen life areas. The footer starts the visualization timer, opens the categories sheet
 * and marks the prompt shown as a favourite.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import FavouriteHeart from '@/components/FavouriteHeart';
import PillButton from '@/components/PillButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { size, theme } from '@/config/theme';
import {
  getItem,
  readFlag,
  readJson,
  removeItem,
  setItem,
  writeFlag,
} from '@/services/deviceState';
import { readRememberedLength } from '@/services/deviceState/timerLengths';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import { SOMETHING_WENT_WRONG_SENTENCE } from '@/config/userTexts';

import { fetchWolCategories, type WOLCategory } from '../prompts';
import CategoriesTooltip from '../shared/CategoriesTooltip';
import { affirmationImages } from '../shared/affirmationImages';
import { useBoundedScreen } from '../shared/boundedScreen';
import { followMarks } from '../shared/favouriteMarks';
import { toggledId, wholeIdOf } from '../shared/idLists';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import { useIsOnline } from '../shared/useIsOnline';
import VerticalPager from '../shared/VerticalPager';
import VisualizationCard from './VisualizationCard';
import VisualizationCategoriesSheet from './VisualizationCategoriesSheet';
import {
  fetchVisualizations,
  visualizationFavourites,
  type Visualization,
} from './visualizationRecords';

/**
 * Read once at module load; used for the height of the gradient at the top.
 */
const { height: H } = Dimensions.get('window');
const SOMETHING_WENT_WRONG = SOMETHING_WENT_WRONG_SENTENCE;

/**
 * Each focus reads the stored choice and loads its prompts, which remounts the pager. Taps in the
 * sheet change state and storage at once, but the request waits until the sheet has closed. Two
 * things guard against late replies: promptLoad drops the answer of a replaced load, and live
 * stops work after unmounting.
 */
export default function VisualizationPromptsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // Route params are unchecked input; anything that does not read as a whole id becomes null,
  // meaning no particular prompt was asked for.
  const contentParam = wholeIdOf((route.params as { content?: unknown } | undefined)?.content);
  const { authContext } = useAuthOperations();
  const loading = useLoginState((state) => state.isLoading);
  const swipeHint = useLoginState((state) => state.isSwipeGifShown);
  // True only when a timer is minimized and one of the six activity flags is set as well. It
  // disables the clock button, so a second timer cannot be started from here meanwhile.
  const timerBusy = useLoginState(
    (s) =>
      s.timerMinimized &&
      (s.silenceTimer ||
        s.affirmationTimer ||
        s.visualizationTimer ||
        s.exerciseTimer ||
        s.readingTimer ||
        s.scribingTimer),
  );
  // Compared strictly with true and false further down: a value that is neither shows no footer
  // and no offline message.
  const online = useIsOnline();
  const bounded = useBoundedScreen();

  const [prompts, setPrompts] = useState<Visualization[]>([]);
  const [categories, setCategories] = useState<WOLCategory[]>([]);
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [favourites, setFavourites] = useState(false);
  // Where the pager starts when it mounts. The page it has settled on since is kept in current, so
  // swiping does not alter the starting index.
  const [openAt, setOpenAt] = useState(0);
  const [current, setCurrent] = useState(0);
  // The pager's key. Raising it mounts a new pager, which is what makes a new openAt take effect.
  const [build, setBuild] = useState(0);
  const [tooltip, setTooltip] = useState(false);

  const live = useRef(true);
  // The prompt to open at, taken from the params of the first render; later params do not change
  // it. It survives returns to the screen and is cleared by a new choice in the sheet.
  const content = useRef<number | null>(contentParam);
  // Set by a tap in the sheet and read when it closes. Nothing drawn depends on it, hence a ref.
  const changed = useRef(false);
  // the newest choice's prompts win: a reply to a load that a new choice or a return replaced
  // is dropped
  const promptLoad = useLatest();
  // Separate from promptLoad, so that starting a load of prompts does not discard a pending load
  // of categories.
  const categoryLoad = useLatest();
  // The same list as prompts, readable at once by callbacks from an earlier render. A late
  // favourite mark therefore edits the newest list and does not bring an old one back.
  const held = useRef<Visualization[]>([]);
  const sheet = useRef<JournalSheetHandle>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Writes the ref and the state together. Setting prompts directly would leave held behind, and
  // the next mark would restore the old list.
  const showPrompts = useCallback((next: Visualization[]) => {
    held.current = next;
    setPrompts(next);
  }, []);

  /** Loads the prompts of a choice; the loader is on already and goes off at the end. */
  const loadPrompts = useCallback(
    async (ids: number[], favs: boolean) => {
      // This local function tells whether this load is still the newest; it hides the state of the
      // same name, the page index, inside this callback.
      const current = promptLoad.begin();
      try {
        const outcome = await fetchVisualizations(ids, favs);
        // The finally block below still runs on this return and on the next one.
        if (!live.current || !current()) return;
        if (outcome.kind !== 'list') {
          // the prompts shown stay; the REST client has said why a request failed
          if (outcome.kind === 'unreadable') showToast('error', SOMETHING_WENT_WRONG, '', 'top');
          return;
        }
        const list = outcome.prompts;
        // One prompt alone leaves nothing to swipe to, so the hint waits for a longer list. The
        // stored flag is null until the hint has been turned on once, and it is written right
        // after.
        if (list.length > 1 && (await getItem(ASYNC_KEYS.SHOW_VISUALIZATION_LOTTIE)) === null) {
          authContext.setVisualizationGif(true);
          await writeFlag(ASYNC_KEYS.SHOW_VISUALIZATION_LOTTIE, true);
        }
        // With content 7042 at index 3 the pager opens at 3. Without a content id, or with one
        // that is not in the list, this is -1 and the lines below turn it into 0.
        const at = content.current === null ? -1 : list.findIndex((p) => p.id === content.current);
        showPrompts(list);
        setOpenAt(Math.max(at, 0));
        setCurrent(Math.max(at, 0));
        setBuild((n) => n + 1);
      } finally {
        // A replaced load leaves the loader on, because the newer load still needs it and will
        // switch it off. After unmounting it is switched off regardless, since the loader lives in
        // the shared store and would outlast this screen.
        if (current() || !live.current) void authContext.isLoadingHandler(false);
      }
    },
    [authContext, showPrompts, promptLoad],
  );

  // Runs at each focus, so coming back from another screen loads again. The inner useCallback
  // matters: a new function on each render would start the effect over and over while the screen
  // is focused.
  useFocusEffect(
    useCallback(() => {
      // Switched on before the storage reads, so that the empty message is not shown while the
      // choice is still being looked up.
      void authContext.isLoadingHandler(true);
      void categoryLoad.run(fetchWolCategories, (list) => {
        // A null result keeps the categories loaded earlier.
        if (list) setCategories(list);
      });
      void (async () => {
        const ids = (await readJson(ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS)) ?? [];
        const favs = (await readFlag(ASYNC_KEYS.FAVOURITE_VISUALIZATION)) === true;
        if (!live.current) return;
        setChosenIds(ids);
        setFavourites(favs);
        // Awaited so that the tooltip is decided after the prompts have been dealt with; it is
        // drawn only while the loader is off.
        await loadPrompts(ids, favs);
        // Shown on the first visit only. The flag is written even if the screen has gone in the
        // meantime.
        if ((await getItem(ASYNC_KEYS.VISUALIZATION_TOOL_TIP)) === null) {
          if (live.current) setTooltip(true);
          await writeFlag(ASYNC_KEYS.VISUALIZATION_TOOL_TIP, true);
        }
      })();
    }, [authContext, loadPrompts, categoryLoad]),
  );

  const chooseAll = () => {
    // Marks the choice as changed even if everything was selected already, so closing the sheet
    // then loads again, which can bring a new random list.
    changed.current = true;
    setChosenIds([]);
    setFavourites(false);
    // Removing both keys makes the next focus read no ids and favourites off, the same as the
    // state set here.
    void removeItem(ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS);
    void removeItem(ASYNC_KEYS.FAVOURITE_VISUALIZATION);
  };
  // The argument is the present value, as the sheet passes it: false turns favourites on and
  // stores 'true'. The chosen areas are kept, so both can filter together.
  const toggleFavourites = (on: boolean) => {
    changed.current = true;
    setFavourites(!on);
    void setItem(ASYNC_KEYS.FAVOURITE_VISUALIZATION, String(!on));
  };
  const chooseCategory = (id: number) => {
    changed.current = true;
    // Computed once, so that the state and the stored JSON get the same ids.
    const next = toggledId(chosenIds, id);
    setChosenIds(next);
    void setItem(ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS, JSON.stringify(next));
  };

  // a new choice opens the pager at the first prompt of the new list
  const onSheetClosed = () => {
    // Closing the sheet without a tap keeps the prompts and the page as they were.
    if (!changed.current) return;
    changed.current = false;
    // Otherwise loadPrompts would look for the prompt named by the route in the new list too, and
    // open there instead of at the first page.
    content.current = null;
    setOpenAt(0);
    setCurrent(0);
    // Has to come before the load, which only switches the loader off.
    void authContext.isLoadingHandler(true);
    // However many tiles were tapped, the final selection goes out as one request.
    void loadPrompts(chosenIds, favourites);
  };

  const openTimer = async () => {
    authContext.activityTimerName('Visualization');
    // The remembered length is awaited and handed over before the pop-up opens.
    authContext.resumerTimer('START_VIS_TIMER', await readRememberedLength('START_VIS_TIMER'));
    authContext.openTimerPopUp({ color: theme.color.COLOR_VISUALIZATION_BACKGROUND });
  };

  // The index is held within the list: page 5 of a list of 3 gives index 2. An empty list gives
  // index -1 and so undefined, which draws the disabled heart in the footer.
  const shown = prompts[Math.min(current, prompts.length - 1)];
  // Changes the mark by id in the newest list; an id that is no longer there changes nothing.
  const markPrompt = (id: number, mark: boolean) =>
    showPrompts(held.current.map((p) => (p.id === id ? { ...p, favourite: mark } : p)));

  // Prompts already loaded stay readable offline, as the first case does not look at the
  // connection. The message appears when there is nothing to page through and either the device is
  // offline or loading has ended; a load in progress leaves the area blank.
  const body =
    !loading && prompts.length > 0 ? (
      <VerticalPager
        key={build}
        data={prompts}
        keyOf={(p) => String(p.id)}
        initialIndex={openAt}
        onSettle={setCurrent}
        onMove={() => {
          // The first movement ends the hint; the check avoids writing to the store on later ones.
          if (swipeHint) authContext.setVisualizationGif(false);
        }}
        accessibilityLabel="Visualization prompts"
        renderPage={(p) => (
          <VisualizationCard
            category={p.category}
            step1={p.description}
            step2={p.step2}
            showSteps={p.hasSteps}
          />
        )}
      />
    ) : online === false || !loading ? (
      <View style={styles.message}>
        <Text style={styles.messageText}>
          {online === false
            ? 'No Internet Connection'
            : favourites
              ? 'Use the heart icon to mark\nvisualizations as favorites'
              : 'Visualizations not found.'}
        </Text>
      </View>
    ) : (
      <View style={styles.message} />
    );

  // The footer is drawn only while online is true. The heart's key joins the prompt's id and its
  // mark, such as 7:true, so moving to another prompt or correcting a mark mounts a fresh heart
  // with the right starting state.
  return (
    <JournalSheetHost>
      <View style={[styles.frame, bounded]}>
        <SafeAreaWrapper statusBarColor="#F8F8F8">
          <View style={styles.screen}>
            <Svg style={styles.gradient} width="100%" height={H * 0.18} pointerEvents="none">
              <Defs>
                <LinearGradient id="visualizationTop" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="rgb(1, 181, 214)" stopOpacity={0.35} />
                  <Stop offset="1" stopColor="#F8F8F8" />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#visualizationTop)" />
            </Svg>
            <ScreenHeader
              headerTitle="Visualization Prompts"
              headerStyle={styles.header}
              onPressLeftIcon={() => {
                // Guards the case where this screen is the first in its stack and there is nothing
                // to go back to.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
            {body}
            {online === true && (
              <View style={styles.footer}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Visualization timer"
                  accessibilityState={{ disabled: timerBusy }}
                  disabled={timerBusy}
                  onPress={() => void openTimer()}
                  style={timerBusy && styles.dimmed}
                >
                  <Image source={affirmationImages.clock} style={styles.footerIcon} />
                </TouchableOpacity>
                <CategoriesTooltip
                  visible={tooltip && !loading}
                  onClose={() => setTooltip(false)}
                  title="🎉 Introducing Visualization Categories"
                  text="100’s of Visualization for each area of your life. Check it out!"
                >
                  <PillButton text="Categories" onPress={() => sheet.current?.open()} />
                </CategoriesTooltip>
                {shown ? (
                  <FavouriteHeart
                    key={`${shown.id}:${shown.favourite}`}
                    queue={visualizationFavourites}
                    itemKey={shown.id}
                    marked={shown.favourite}
                    emptyIcon={affirmationImages.heartBlueOutline}
                    filledIcon={affirmationImages.heartBlueFilled}
                    label="Favourite visualization"
                    onToggle={(mark) => {
                      // The tapped mark shows before the server has answered. Marks that arrive
                      // afterwards pass through the same function with the id captured here, so
                      // they reach this prompt even when the pager has moved on.
                      markPrompt(shown.id, mark);
                      followMarks(visualizationFavourites, shown.id, (m) =>
                        markPrompt(shown.id, m),
                      );
                    }}
                    onConfirmed={(mark) =>
                      showToast(
                        'fvrtToast',
                        mark
                          ? 'Visualization has been added to your favorites'
                          : 'Visualization has been removed from your favorites',
                        '',
                        'bottom',
                      )
                    }
                    iconStyle={styles.footerIcon}
                  />
                ) : (
                  <View
                    accessibilityRole="checkbox"
                    accessibilityLabel="Favourite visualization"
                    aria-checked={false}
                    aria-disabled
                    style={styles.dimmed}
                  >
                    <Image source={affirmationImages.heartBlueOutline} style={styles.footerIcon} />
                  </View>
                )}
              </View>
            )}
          </View>
          <JournalSheet
            ref={sheet}
            height={0.88}
            label="Visualization Categories"
            onClosed={onSheetClosed}
          >
            <VisualizationCategoriesSheet
              categories={categories}
              chosenIds={chosenIds}
              favourites={favourites}
              caption="Wheel of Life Visualizations"
              onChooseAll={chooseAll}
              onToggleFavourites={toggleFavourites}
              onChooseCategory={chooseCategory}
              onClose={() => sheet.current?.close()}
            />
          </JournalSheet>
        </SafeAreaWrapper>
      </View>
    </JournalSheetHost>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { borderBottomWidth: 0 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(4) },
  messageText: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: theme.color.COLOR_WHITE,
    paddingVertical: size(1.5),
  },
  footerIcon: { width: size(5), height: size(5) },
  dimmed: { opacity: 0.4 },
});
