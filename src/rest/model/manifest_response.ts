import { int, nested, record } from '../../core/record';
import { Manifest } from '../../model/manifest';

/** The one envelope without an error message. */
export class ManifestResponse extends record('ManifestResponse', {
  errorCode: int('error_code'),
  data: nested(() => Manifest, 'data'),
}) {}
