/*
 * Draws one level of the card menu above a footer of social links and a logout button. The level
 * arrives in `params.viewConfig`; the stored user decides which of its nodes show, and each
 * remaining node becomes a card that `CardGrid` lays out. A press first passes the time check of
 * the arming hook, then `handleCard` either carries out the node's action or pushes a dashboard
 * scene with that group as its own `viewConfig`, so going deeper needs no state here.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { logoutUser } from '../../actions/auth';
import type { DashboardInput, SceneProps } from '../../app/sceneProps';
import { CardLink } from '../../components/CardLink';
import { PressableLink } from '../../components/PressableLink';
import type { CardIcon } from '../../components/types';
import { AmbulanceSvg, UbicationSvg } from '../../components/icons';
import { SETTINGS } from '../../config/settings';
import { DASH_ROUTES } from '../../config/menu';
import { resolveMenuIcon } from '../../config/menuImages';
import type { MenuNode } from '../../config/menuTypes';
import { measureLayoutsTogether } from '../../platform/layoutReports';
import { openURL } from '../../platform/linking';
import { AccountLinks } from './AccountLinks';
import { CardGrid } from './CardGrid';
import { tooSoonAfterShown, useShownAt } from './cardArming';
import { handleCard, visibleChildren } from './cardHandler';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

// From the menu on, every scene a card opens has its views measured in one batch.
measureLayoutsTogether();

/**
 * The label is both the React key and the name a screen reader speaks, so it must be unique.
 * `size` sets width and height alike.
 */
const SOCIAL = [
  {
    label: 'Facebook',
    image: require('../../assets/img/facebook.png'),
    size: 30,
    url: SETTINGS.URL_FACEBOOK,
  },
  {
    label: 'Twitter',
    image: require('../../assets/img/twitter.png'),
    size: 30,
    url: SETTINGS.URL_TWITTER,
  },
  {
    label: 'YouTube',
    image: require('../../assets/img/youtube.png'),
    size: 40,
    url: SETTINGS.URL_YOUTUBE,
  },
];

/**
 * The node stays beside its drawn form because a press and the list key need the node, while
 * `CardLink` receives just `view`.
 */
interface Card {
  node: MenuNode;
  view: { title: string; icon: CardIcon; textBody?: string };
}

/**
 * An `img` icon passes through unchanged, while a named drawing becomes an element. The test is
 * two-way: a source other than 'AmbulanceSvg' draws `UbicationSvg`, so a further drawing needs its
 * own branch here.
 */
function toCard(node: MenuNode): Card {
  const icon = resolveMenuIcon(node.icon);
  const drawn: CardIcon =
    icon.type === 'img'
      ? icon
      : {
          type: 'svg',
          source: icon.source === 'AmbulanceSvg' ? <AmbulanceSvg /> : <UbicationSvg />,
        };
  return { node, view: { title: node.title, icon: drawn, textBody: node.textBody } };
}

export default function DashboardScreen({ params }: SceneProps<DashboardInput>) {
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const { viewConfig: level, childLevel } = params;
  // Three columns apply when the level sets none; `??` would let a 0 through.
  const perRow = level.itemsPerRow ?? 3;

  // This is a getter over a ref, so a return to the level redraws nothing, yet a press reads the
  // newest time. Before the first effect it gives Infinity, which counts as too soon.
  const shownAt = useShownAt();

  const cards = useMemo(() => visibleChildren(level, user).map(toCard), [level, user]);

  const renderCard = useCallback(
    (card: Card, index: number) => (
      <CardLink
        viewData={card.view}
        itemsPerRow={perRow}
        index={index}
        onPress={() => {
          // With the level shown at 5000, an ambulance press at 5999 is dropped (999 < 1000) and
          // one at 6000 goes on. Other nodes pass at once.
          if (tooSoonAfterShown(card.node, shownAt(), Date.now())) return;
          handleCard(card.node, childLevel);
        }}
      />
    ),
    [perRow, childLevel, shownAt],
  );
  // The main menu ends with the account's links; every other level with a plain band.
  const atTop = level === DASH_ROUTES;
  // `atTop` compares by reference, so a copy of the main menu would get the band.
  const renderFooter = useCallback(
    () => (atTop ? <AccountLinks /> : <View style={styles.band} />),
    [atTop],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        <CardGrid
          items={cards}
          itemsPerRow={perRow}
          renderItem={renderCard}
          renderFooter={renderFooter}
          keyOf={(card) => card.node.title}
        />
      </View>
      <View role="navigation" accessibilityLabel="Redes sociales y salida" style={styles.footer}>
        <View style={styles.social}>
          {SOCIAL.map((entry) => (
            <PressableLink
              key={entry.label}
              accessibilityLabel={entry.label}
              onPress={() => void openURL(entry.url)}
              style={styles.target}
            >
              <Image source={entry.image} style={{ width: entry.size, height: entry.size }} />
            </PressableLink>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salir"
          onPress={() => void dispatch(logoutUser())}
          style={styles.target}
        >
          <Text style={styles.exit}>Salir</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer has a fixed height of 50, enough for its 44-point targets, and the grid's `flex: 1`
 * takes the rest of the screen.
 */
const styles = StyleSheet.create({
  // Every footer link is a touch target of at least 44 by 44 points, whatever it draws.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  grid: { flex: 1 },
  band: { height: 40 },
  footer: {
    height: 50,
    paddingHorizontal: SPACING.xxlarge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  social: { flexDirection: 'row', alignItems: 'center', gap: SPACING.large },
  exit: { color: '#fff', fontSize: FONT_SIZE.large, fontWeight: '600' },
});
