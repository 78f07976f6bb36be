/*
 * Draws the services part of the about page in two layers: an absolutely placed, clipped
 * background, and over it the heading and cards in normal flow. The sizes come from the shared
 * rules, so the background height and the card positions must be worked out from the same width
 * and the same heading flag.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AboutServices } from '../../../model/about_services';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { TextUtils } from '../../../utils/text_utils';
import { pictures } from '../../assets/pictures';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { ServicesClipper } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { RING_GREY, loadingRingBox } from './loading_ring_box';
import { SERVICE_CARD_GAP, serviceCardHeight, servicesBackgroundHeight, servicesTop } from './about_rules';

export interface AboutServicesBlockProps {
  readonly heading: string | null;
  readonly services: readonly AboutServices[];
}

/**
 * The same 110 that `servicesTop` counts for the heading in its 110 + 40. Change both together, or
 * the cards shift against the background.
 */
const HEADING_BAND = 110;

/** The wavy coloured band with the services heading and the service cards over it, across the screen's width. */
export function AboutServicesBlock({ heading, services }: AboutServicesBlockProps) {
  // Follows the window, so a rotation recomputes the card and background heights.
  const { width } = useWindowDimensions();
  // Null and an empty string both count as no heading. The cards' margin is then the full 80; with
  // a heading it is 150 - 110 = 40, as the band already takes 110 of the flow.
  const withHeading = heading !== null && heading !== '';
  // Fixed at two cards' room and used only as a minimum for the block. At width 360 with a heading
  // it is 561.33, while three cards end at 150 + 3 * 166.67 + 2 * 14 = 678, so the block grows and
  // the last card runs past the coloured band.
  const backgroundHeight = servicesBackgroundHeight(withHeading, width);
  return (
    <View style={{ width, minHeight: backgroundHeight }}>
      <ClipView clipper={ServicesClipper} style={[styles.background, { height: backgroundHeight }]}>
        <Image source={pictures['assets/images/holiday/services_back.png']} resizeMode="cover" style={styles.fill} />
      </ClipView>
      {withHeading && (
        <View style={styles.headingBand}>
          <AppText role="heading" family="FuturaPT" weight={500} upper style={styles.heading}>
            {heading}
          </AppText>
        </View>
      )}
      <View style={[styles.cards, { marginTop: servicesTop(withHeading) - (withHeading ? HEADING_BAND : 0) }]}>
        {services.map((service, index) => (
          <ServiceCard key={index} service={service} height={serviceCardHeight(width)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The text lies absolutely over the picture and adds nothing to the layout, so the card needs its
 * height from outside. A long title is cut to one line; the body is turned from HTML into plain
 * text first.
 */
function ServiceCard({ service, height }: { service: AboutServices; height: number }) {
  return (
    <View style={[styles.card, { height }]}>
      <CachedNetworkImageWithRetry url={service.image} fit="cover" color={RING_GREY} loaderBuilder={loadingRingBox(70)} />
      <View style={styles.cardText}>
        <AppText weight={600} upper numberOfLines={1} style={styles.cardTitle}>
          {service.title ?? ''}
        </AppText>
        <AppText style={styles.cardBody}>{TextUtils.parseHtmlString(service.body)}</AppText>
      </View>
    </View>
  );
}

/**
 * The side margin of 30 and the card gap are also built into the height rules, so they have to
 * change together. `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: argb(0xffffd84d) },
  fill: { width: '100%', height: '100%' },
  headingBand: { height: HEADING_BAND, justifyContent: 'flex-end', paddingHorizontal: 30 },
  heading: { fontSize: 24, color: 'white', textAlign: 'center' },
  cards: { marginHorizontal: 30, gap: SERVICE_CARD_GAP },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'white' },
  cardText: { position: 'absolute', top: 20, left: 20, right: '35%', gap: 4 },
  cardTitle: { fontSize: 15, color: argb(0xff2c2c2c) },
  cardBody: { fontSize: 12, color: argb(0xff4f4f4f) },
});
