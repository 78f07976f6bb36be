/*
 * Gathers the detailed part of the about data: headings, working hours, and lists of tenants,
 * contacts, link rows and legal texts. Lists and nested records keep null apart from empty, so
 * callers must handle both.
 */
import { list, nested, record, text } from '../core/record';
import { AboutContact } from './about_contact';
import { AboutLinksRow } from './about_links_row';
import { AboutShare } from './about_share';
import { AboutSupport } from './about_support';
import { AboutTenant } from './about_tenant';
import { LegalInfo } from './legal_info';

export class AboutMallRaw extends record('AboutMallRaw', {
  serviceTitle: text('service_title'),
  contactsTitle: text('contacts_title'),
  workTime: text('work_time'),
  tenants: list(() => AboutTenant, 'tenants'),
  contacts: list(() => AboutContact, 'contacts'),
  links: list(() => AboutLinksRow, 'links'),
  siteUrl: text('site_url'),
  support: nested(() => AboutSupport, 'support'),
  share: nested(() => AboutShare, 'share'),
  legal: list(() => LegalInfo, 'legal'),
}) {}
