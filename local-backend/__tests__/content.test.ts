/**
 * @jest-environment node
 */
import { seedState } from '../src/model';

describe('the stand-in’s content', () => {
  it('announces nothing the app refuses: flowers are never delivered on a Sunday', () => {
    // Content that is not a string counts as empty, leaving the title to be searched.
    const said = seedState()
      .feed.filter((entry) => entry.event_type === 'Announcement')
      .map(({ title, content }) => `${title} ${typeof content === 'string' ? content : ''}`);
    // Without any announcement the next check would pass with nothing examined.
    expect(said.length).toBeGreaterThan(0);
    expect(said.filter((text) => /flower/i.test(text) && /sunday/i.test(text))).toEqual([]);
  });
});
