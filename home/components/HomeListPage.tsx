import type { ReactNode } from 'react';
import { MenuPicture } from '../../knowledge/components';
import { i18n, type TranslationKey } from '../../data/i18n';
import { PageLayout, type WidgetNavigation } from '../../shell/widgets';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { useCurrentContext, useViewer } from '../../store/hooks';

export interface HomeListPageProps {
  /** The page colour when the user's theme has no header colour. */
  fallbackColor: string;
  picture: string;
  titleKey: TranslationKey;
  introKey: TranslationKey;
  navigation: WidgetNavigation & { navigate(name: string, params?: object): void };
  children: ReactNode;
}

/** The page layout of the lists the home page opens: theme colour, picture, title, intro, back home. */
export function HomeListPage({ fallbackColor, picture, titleKey, introKey, navigation, children }: HomeListPageProps) {
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  return (
    <PageLayout
      bgColor={user.getHeaderColor(fallbackColor)}
      image={<MenuPicture name={picture} size={70} />}
      title={i18n(titleKey)}
      text={i18n(introKey)}
      userType={isBannerViewer(userType) ? userType : ''}
      navigation={navigation}
      onGoBack={() => navigation.navigate('Home')}
      parentPage="Home"
    >
      {children}
    </PageLayout>
  );
}
