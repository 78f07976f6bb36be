/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by static require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written twice, as the key and inside `require`, because the bundler needs a literal
 * path there; one put together at run time would not be resolved. The compiler does not notice
 * when the two differ, but `pictures.test.ts` compares them. The three `../` lead from this folder
 * to the project root, so moving the file means changing every entry. A picture must exist on disk
 * before it is listed, since a missing one fails the bundle even if no screen draws it. The object
 * has no type annotation, which keeps its exact keys for `PicturePath`.
 */
const sources = {
  'assets/app_images/top_picture_stub.png': require('../../../assets/app_images/top_picture_stub.png'),
  'assets/images/holiday/flags.png': require('../../../assets/images/holiday/flags.png'),
  'assets/images/holiday/gallery_back1.png': require('../../../assets/images/holiday/gallery_back1.png'),
  'assets/images/holiday/gallery_back2.png': require('../../../assets/images/holiday/gallery_back2.png'),
  'assets/images/holiday/services_back.png': require('../../../assets/images/holiday/services_back.png'),
  'assets/images/holiday/compliments_point_icon.png': require('../../../assets/images/holiday/compliments_point_icon.png'),
  'assets/images/qr_code.png': require('../../../assets/images/qr_code.png'),
  'assets/images/tile1.png': require('../../../assets/images/tile1.png'),
  'assets/images/tile2.png': require('../../../assets/images/tile2.png'),
  'assets/images/receipt_header_green.png': require('../../../assets/images/receipt_header_green.png'),
  'assets/images/receipt_header_grey.png': require('../../../assets/images/receipt_header_grey.png'),
  'assets/images/receipt_header_red.png': require('../../../assets/images/receipt_header_red.png'),
  'assets/images/perforation_left.png': require('../../../assets/images/perforation_left.png'),
  'assets/images/perforation_right.png': require('../../../assets/images/perforation_right.png'),
  'assets/images/perforation_center.png': require('../../../assets/images/perforation_center.png'),
  'assets/images/link.png': require('../../../assets/images/link.png'),
  'assets/images/fb.png': require('../../../assets/images/fb.png'),
  'assets/images/ig.png': require('../../../assets/images/ig.png'),
  'assets/images/tw.png': require('../../../assets/images/tw.png'),
  'assets/images/ok.png': require('../../../assets/images/ok.png'),
  'assets/images/vk.png': require('../../../assets/images/vk.png'),
  'assets/images/menu_profile_back.png': require('../../../assets/images/menu_profile_back.png'),
  'assets/images/user_back_stub.png': require('../../../assets/images/user_back_stub.png'),
  'assets/images/plan_widget_back.png': require('../../../assets/images/plan_widget_back.png'),
  'assets/images/win_back.png': require('../../../assets/images/win_back.png'),
};

/**
 * Derived from the keys of `sources`, so a new entry widens the type by itself and a misspelt path
 * fails at compile time.
 */
export type PicturePath = keyof typeof sources;

/** The app's own pictures by their asset path. Drawn by `scripts/make_pictures.mjs`. */
export const pictures: { readonly [P in PicturePath]: ImageSourcePropType } = sources;
