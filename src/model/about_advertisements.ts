import { list, record } from '../core/record';
import { AboutServices } from './about_services';

/** Holds the mall's service cards, despite its name. */
export class AboutAdvertisements extends record('AboutAdvertisements', {
  services: list(() => AboutServices, 'services'),
}) {}
