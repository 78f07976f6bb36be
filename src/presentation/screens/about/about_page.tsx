/*
 * Lays out the loaded about page from the mall's data, leaving out each panel section whose data
 * is missing. It holds no state and starts nothing itself: taps go out through the actions object,
 * together with the model or the url they concern. The title, description and advertised services
 * are read from the mall object, while hours, tenants, contacts, links, share and support come
 * from its raw part, which may be absent. Picture addresses are worked out by the rules module,
 * and the gallery and version lines are drawn whatever the data holds.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AboutContact } from '../../../model/about_contact';
import type { AboutMall } from '../../../model/about_mall';
import type { AboutShare } from '../../../model/about_share';
import type { AboutSupport } from '../../../model/about_support';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { TextUtils } from '../../../utils/text_utils';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { AppVersionLines } from '../../widgets/app_version_lines';
import { CollapsingText } from '../../widgets/collapsing_text';
import { PrimaryButton } from '../../widgets/primary_button';
import type { AppVersion } from '../../widgets/use_app_version';
import { AboutGallery } from './about_gallery';
import { AboutLinkRows, ShareButton } from './about_links';
import { galleryUrls, mainImageUrl } from './about_rules';
import { AboutServicesBlock } from './about_services';
import { AboutTable } from './about_table';
import { loadingRingBox, RING_GREY } from './loading_ring_box';

/**
 * What the page asks of its owner. The contact, share and support callbacks receive the whole
 * model and not just a text, so the owner can decide from all its fields what to open.
 */
export interface AboutPageActions {
  readonly onContact: (contact: AboutContact) => void;
  readonly onLink: (url: string) => void;
  readonly onShare: (share: AboutShare) => void;
  readonly onSupport: (support: AboutSupport) => void;
  /**
   * Receives the full list along with the tapped position, so the owner can show the neighbouring
   * pictures too.
   */
  readonly onPicture: (urls: readonly string[], index: number) => void;
  readonly onPoweredBy: () => void;
}

export interface AboutPageProps {
  readonly about: AboutMall;
  /**
   * May be null; it is passed on as it is to the version lines.
   */
  readonly appVersion: AppVersion | null;
  /** 0xAARRGGBB */
  readonly accentColor: number;
  readonly actions: AboutPageActions;
}

/**
 * Returns a real boolean, so a section guarded by it yields false for an empty text. A plain check
 * on the string would yield the empty string itself, and React Native does not accept bare strings
 * inside a View. As a type guard it also tells the compiler, after a check on a field of raw, that
 * raw is not null.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** The loaded about page: picture, the mall's panel, the gallery band and the version lines, in one clamped scroll. */
export function AboutPage({ about, appVersion, accentColor, actions }: AboutPageProps) {
  // When this is null, every section that depends on it alone drops out, and the title,
  // description, services and gallery can still appear.
  const raw = about.raw;
  // Shared by the title and the working hours. The link rows and the support button get the number
  // itself instead, as they take the colour in that form.
  const accent = { color: argb(accentColor) };
  // An empty list stands for missing advertisements. The services block appears if there is either
  // a heading or a service, so it must cope with a null heading and with an empty list.
  const services = about.advertisements?.services ?? [];
  // Null means there is no picture to show; a plain gap of 50 then takes the place of the
  // picture's 269, so the panel moves up by 219.
  const mainImage = mainImageUrl(about);
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
      {mainImage === null ? (
        <View style={styles.topSpace} />
      ) : (
        <View style={styles.mainImage}>
          <CachedNetworkImageWithRetry url={mainImage} fit="cover" color={RING_GREY} loaderBuilder={loadingRingBox(240)} />
        </View>
      )}
      <View style={styles.panel}>
        {filled(about.title) && (
          <Padded>
            <AppText role="heading" family="FuturaPT" weight={500} style={[styles.title, accent]}>
              {about.title}
            </AppText>
          </Padded>
        )}
        {filled(about.desc) && (
          <Padded>
            <CollapsingText text={TextUtils.parseHtmlString(about.desc)} />
          </Padded>
        )}
        {filled(raw?.workTime) && (
          <Padded>
            <AppText weight={600} upper style={[styles.workTime, accent]}>
              {raw.workTime}
            </AppText>
          </Padded>
        )}
        {raw?.tenants != null && raw.tenants.length > 0 && (
          <Padded>
            <AboutTable entries={raw.tenants.map((tenant) => ({ title: tenant.title, text: tenant.desc }))} />
          </Padded>
        )}
        {(filled(raw?.serviceTitle) || services.length > 0) && (
          <AboutServicesBlock heading={raw?.serviceTitle ?? null} services={services} />
        )}
        {filled(raw?.contactsTitle) && (
          <Padded>
            <AppText role="heading" family="FuturaPT" weight={500} upper style={styles.contactsTitle}>
              {raw.contactsTitle}
            </AppText>
          </Padded>
        )}
        {raw?.contacts != null && raw.contacts.length > 0 && (
          <Padded>
            <AboutTable
              entries={raw.contacts.map((contact) => ({
                title: contact.title,
                text: contact.value,
                // The table entry carries only a title and a text, so the closure keeps the
                // contact itself, with the type that tells a phone from a mail.
                onPress: () => actions.onContact(contact),
              }))}
            />
          </Padded>
        )}
        {raw?.links != null && raw.links.length > 0 && (
          <Padded>
            <AboutLinkRows rows={raw.links} accentColor={accentColor} onLink={actions.onLink} />
          </Padded>
        )}
        {raw?.share != null && (
          <Padded>
            <ShareButton title={raw.share.title} onPress={() => actions.onShare(raw.share!)} />
          </Padded>
        )}
        {raw?.support != null && (
          <Padded>
            <Pressable accessibilityRole="button" onPress={() => actions.onSupport(raw.support!)}>
              <PrimaryButton buttonText={raw.support.title ?? ''} color={accentColor} />
            </Pressable>
          </Padded>
        )}
      </View>
      <AboutGallery urls={galleryUrls(about)} onPicture={actions.onPicture} />
      <View style={styles.version}>
        <AppVersionLines appVersion={appVersion} onPoweredBy={actions.onPoweredBy} />
      </View>
    </ScrollView>
  );
}

/** The panel's content keeps 30 from the sides; the services band alone runs across the screen. */
function Padded({ children }: { children: ReactNode }) {
  // Wraps each section inside its own condition, not around it: the panel puts a gap of 24 between
  // its children, and an empty wrapper left behind by a missing section would add a second gap.
  return <View style={styles.padded}>{children}</View>;
}

/**
 * The panel's gap of 24 is the only space between sections, so a section needs no margin of its
 * own and the spacing holds whichever of them are present.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topSpace: { height: 50 },
  mainImage: { width: '100%', height: 269 },
  panel: { backgroundColor: 'white', paddingTop: 30, paddingBottom: 40, gap: 24 },
  padded: { paddingHorizontal: 30 },
  title: { fontSize: 30, lineHeight: 34 },
  workTime: { fontSize: 14, lineHeight: 20, textAlign: 'justify' },
  contactsTitle: { fontSize: 24, color: argb(0xff2c2c2c), textAlign: 'center' },
  version: { paddingTop: 30, paddingBottom: 50 },
});
