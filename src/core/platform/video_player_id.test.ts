/*
 * Runs `youtubeVideoId` over addresses that must give an id and over ones that must give null.
 */
import { youtubeVideoId } from './video_player_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c1D2e3F#t=1', 'a_b-c1D2e3F'],
    ['https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ \n', 'dQw4w9WgXcQ'],
  ])('reads %j', (address, id) => expect(youtubeVideoId(address)).toBe(id));

  // The near misses fail at different steps: a bare id has no http scheme, ids of ten or twelve
  // characters match an address form but not the length check, and a YouTube name inside another
  // host's path is missed because the forms are anchored at the start.
  it.each([
    [null],
    [''],
    ['dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['https://youtu.be/dQw4w9WgXc%22'],
    ['https://www.youtube.com/embed/dQw4w9WgX"/'],
    ['https://www.youtube.com/watch?list=PL123'],
    ['https://vimeo.com/123456789'],
    ['https://evil.example/youtube.com/watch?v=dQw4w9WgXcQ'],
    ['javascript://youtu.be/dQw4w9WgXcQ'],
  ])('finds no id in %j', (address) => expect(youtubeVideoId(address)).toBeNull());
});
