import { platform as countPlatform } from './count_impl';
import { platform as labelPlatform } from './label_impl';

// A port's implementation can sit in any folder and be `.ts` or `.tsx`; tests take the plain file
// beside the importing one, never the phone's `.native` variant.
describe('resolution of an `_impl` import under Jest', () => {
  it.each([
    ['.ts', countPlatform, 'plain ts'],
    ['.tsx', labelPlatform, 'plain tsx'],
  ])('takes the plain %s file of the importing folder', (_, platform, expected) => {
    expect(platform).toBe(expected);
  });
});
