/*
 * Stacks the home page's cards and decides which of them show. The pregnancy's `status` picks the
 * top card: an empty status gives the progress card, 'BORN' the child card, and another value
 * neither. Banners, notices and the Instagram card do not depend on it. The component holds no
 * state: values come in as props, and presses go out through the callbacks, some with a page name
 * or a source added here.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Pregnancy } from '../../records/Pregnancy';
import type { NoticeRecord, SettingsRecord } from '../../store/types';
import { showWelcomeFor } from '../bannerRules';
import { searchSpace, type HomeTheme, type WeekCardValues } from '../homeRules';
import { BannerCarousel } from './BannerCarousel';
import { BornChildCard } from './BornChildCard';
import { NoticesWidget } from './Notices';
import { PregnancyProgressCard } from './PregnancyProgressCard';
import { InstagramCard, ToDoCard } from './SmallCards';
import { WeekCard } from './WeekCard';

export interface HomeCardsProps {
  pregnancy: Readonly<Pregnancy>;
  twin: boolean;
  theme: HomeTheme;
  width: number;
  /**
   * Typed from `BornChildCard` itself, so the two cannot drift apart; it is not used while the
   * pregnancy is running.
   */
  photo: ComponentProps<typeof BornChildCard>['photo'];
  settings: SettingsRecord;
  /**
   * Hides the to-do card even during a pregnancy, and is also weighed in whether the welcome
   * banner shows.
   */
  readOnly: boolean;
  week: WeekCardValues;
  notices: NoticeRecord[];
  openItems: number;
  /** The hits the open search shows: the page keeps room for them below the cards. */
  rowsInSearch: number;
  onNavigate: (name: string) => void;
  /**
   * Banners and notices share this callback, and `source` tells them apart.
   */
  onTarget: (target: string, id: unknown, source: 'NOTIS' | 'BANNER') => void;
  onWeek: () => void;
  onTheme: () => void;
  onInstagram: () => void;
}

/** The cards of the home page, top to bottom, for a pregnancy or a born child. */
export function HomeCards(props: HomeCardsProps) {
  const { pregnancy, theme, week, onNavigate } = props;
  // The ring is 250 at a width of 375 and follows the width, so 390 gives 260. The empty view at
  // the end has 80 added to the search's own space, which leaves room under the last card even
  // when the search needs none.
  return (
    <>
      {pregnancy.status === '' && (
        <PregnancyProgressCard
          pregnancy={pregnancy}
          twin={props.twin}
          theme={theme}
          ringSize={(250 * props.width) / 375}
          onPress={() => onNavigate('Child')}
          onSettings={props.onTheme}
        />
      )}
      {pregnancy.status === 'BORN' && (
        <BornChildCard
          pregnancy={pregnancy}
          photo={props.photo}
          plateColor={theme.plateColor}
          textColor={theme.textColor}
          onPress={() => onNavigate('ChildPostPartum')}
          onColorSettings={props.onTheme}
          onSettings={() => onNavigate('SettingsChild')}
        />
      )}
      <BannerCarousel
        showWelcome={showWelcomeFor(props.settings.orderID, props.readOnly)}
        banners={props.settings.banners}
        onPress={(target, id) => props.onTarget(target, id, 'BANNER')}
      />
      {week.shown && (
        <WeekCard
          birthdate={pregnancy.enddate}
          week={pregnancy.week}
          currentAgeIndex={week.postpartumIndex}
          currentChildAgeTitle={week.title}
          onPress={props.onWeek}
        />
      )}
      <NoticesWidget data={props.notices} onPress={(target, id) => props.onTarget(target, id, 'NOTIS')} />
      {!props.readOnly && pregnancy.status === '' && (
        <ToDoCard count={props.openItems} onPress={() => onNavigate('ToDo')} />
      )}
      <InstagramCard onPress={props.onInstagram} />
      <View style={{ height: searchSpace(props.rowsInSearch) + 80 }} testID="home.searchSpace" />
    </>
  );
}
