/*
 * Draws the menu's plan, about, guide and legal sections. Each one is a stateless function whose
 * pressable parts hand a tap straight to the callback it was given. They differ in how they treat
 * absent about data: the about card and the legal list vanish, the plan card keeps a bare title,
 * and the guide button does not use the data.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AboutMall } from '../../../model/about_mall';
import type { LegalInfo } from '../../../model/legal_info';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { TextUtils } from '../../../utils/text_utils';
import { pictures } from '../../assets/pictures';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { PrimaryButton } from '../../widgets/primary_button';
import { mainImageUrl } from '../about/about_rules';
import { ArrowRow, MENU_ACCENT, MenuCard, PictureBand } from './menu_card';
import { legalDocuments, planTitle } from './menu_rules';

/**
 * The image widget takes this number as it is; the legal text's style passes it through `argb`.
 */
const GREY = 0xff9e9e9e;

/** The floor plan card over its background picture. */
export function PlanSection({ about, onPlan }: { readonly about: AboutMall | null; readonly onPlan: () => void }) {
  // The whole band is one pressable, so a tap on the picture beside the card opens the plan too.
  return (
    <Pressable accessibilityRole="button" onPress={onPlan} style={styles.section}>
      <PictureBand source={pictures['assets/images/plan_widget_back.png']} style={styles.planBand}>
        <MenuCard>
          <AppText family="FuturaPT" weight={500} style={styles.cardTitle}>
            {planTitle(about)}
          </AppText>
          <ArrowRow label="Открыть схему " style={styles.greyBar} />
        </MenuCard>
      </PictureBand>
    </Pressable>
  );
}

/** The about-the-mall card over the mall's main picture (a blue area without one); nothing without the about data. */
export function AboutCardSection({ about, onAbout }: { readonly about: AboutMall | null; readonly onAbout: () => void }) {
  if (about === null) return null;
  // Null leads to the blue area. The view tests expect that for an empty media list, for a list
  // without an 'about_main' entry and for an 'about_main' entry with an empty address.
  const image = mainImageUrl(about);
  // `raw` may be absent, and an empty string is falsy in the check below; either way no line is
  // drawn and the card's gap of 10 is not spent on it.
  const workTime = about.raw?.workTime;
  // The image area is 330 high with or without a picture, and the card's top margin of -110 makes
  // it start at 220, over the area's lower third.
  return (
    <Pressable accessibilityRole="button" onPress={onAbout} style={styles.section}>
      <View style={styles.aboutImage}>
        {image === null ? (
          <View testID="about-image-stand-in" style={styles.blueArea} />
        ) : (
          <CachedNetworkImageWithRetry url={image} fit="cover" color={GREY} />
        )}
      </View>
      <MenuCard style={styles.aboutCard}>
        <AppText family="FuturaPT" weight={500} style={styles.cardTitle}>
          {about.title ?? ''}
        </AppText>
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.justified}>
          {TextUtils.parseHtmlString(about.desc)}
        </AppText>
        {workTime ? <AppText style={styles.justified}>{workTime}</AppText> : null}
        <ArrowRow label="Подробнее " style={styles.moreRow} />
      </MenuCard>
    </Pressable>
  );
}

export function GuideSection({ onGuide }: { readonly onGuide: () => void }) {
  // `PrimaryButton` is given no handler here; the tap belongs to the pressable around it.
  return (
    <Pressable accessibilityRole="button" onPress={onGuide} style={styles.guide}>
      <PrimaryButton buttonText="Площадки" color={MENU_ACCENT} />
    </Pressable>
  );
}

/** One small grey row per legal document; nothing without documents. */
export function LegalSection({ about, onLegal }: { readonly about: AboutMall | null; readonly onLegal: (legalInfo: LegalInfo) => void }) {
  // `legalDocuments` gives an empty list when the about data, its `raw` part or the legal list is
  // absent, so one length check covers them all. Returning null then also saves the block's
  // vertical padding of 20 above and below.
  const documents = legalDocuments(about);
  if (documents.length === 0) return null;
  // The index is enough as a key because the rows keep no state of their own. Each row's handler
  // closes over its own document, so the callback receives the document and not a position.
  return (
    <View style={styles.legal}>
      {documents.map((legalInfo, index) => (
        <Pressable key={index} accessibilityRole="link" onPress={() => onLegal(legalInfo)} style={styles.legalRow}>
          <AppText style={styles.legalText}>{legalInfo.title ?? ''}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 50 },
  planBand: { paddingVertical: 34 },
  cardTitle: { fontSize: 22, color: argb(0xff2c2c2c) },
  greyBar: { marginTop: 16, paddingHorizontal: 16, height: 48, borderRadius: 12, backgroundColor: argb(0xfff2f4f7) },
  aboutImage: { height: 330, width: '100%' },
  blueArea: { flex: 1, backgroundColor: argb(0xff2d93f1) },
  aboutCard: { marginTop: -110, gap: 10 },
  justified: { fontSize: 14, lineHeight: 20, color: argb(0xff6d6d6d), textAlign: 'justify' },
  moreRow: { marginTop: 6 },
  guide: { marginHorizontal: 20 },
  legal: { paddingVertical: 20 },
  legalRow: { paddingVertical: 8, paddingHorizontal: 20 },
  legalText: { fontSize: 12, color: argb(GREY), textAlign: 'center' },
});
