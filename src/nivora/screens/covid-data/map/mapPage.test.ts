/*
 * Covers both directions of the talk with the map page: what is read out of a message it posts,
 * and which view is sent to it.
 */
import { areaViewOf, readMapPageMessage } from './mapPage';

describe('readMapPageMessage', () => {
  it('acts on the map being ready', () => {
    expect(readMapPageMessage('{"type":"mapLoaded","data":{}}')).toEqual({ type: 'mapLoaded' });
  });

  // Every row must give null and not throw. The first two fail in JSON.parse, the next five parse
  // but have the wrong type or shape, and the last three are stopped by the check for text.
  it.each([
    ['text that is not JSON', '{"type": mapLoaded'],
    ['the bare event name', 'mapLoaded'],
    ['another event', '{"type":"featureClick","data":{"id":3}}'],
    ['a type that only looks alike', '{"type":"MapLoaded"}'],
    ['JSON that is not a record', '"mapLoaded"'],
    ['JSON null', 'null'],
    ['a list', '[{"type":"mapLoaded"}]'],
    ['a record instead of text', { type: 'mapLoaded' }],
    ['nothing', undefined],
    ['a number', 7],
  ])('ignores %s', (_case, data) => {
    expect(readMapPageMessage(data)).toBeNull();
  });
});

describe('areaViewOf', () => {
  const area = { lad: 'E09000033', name: 'Westminster', map_url: '', app_users: 1, cases: 2 };

  it('centres on the area at zoom 10.5', () => {
    expect(areaViewOf({ ...area, map_config: { lat: 51.4975, lng: -0.1357 } })).toEqual({
      payload: { lat: 51.4975, lng: -0.1357, zoom: 10.5 },
    });
  });

  // NaN is of type number, so it takes the finite check to catch it, and one bad coordinate is
  // enough to send nothing.
  it.each([
    ['no centre', area],
    ['no area at all', null],
    ['a centre that is not a number', { ...area, map_config: { lat: NaN, lng: -0.1357 } }],
  ])('sends nothing with %s', (_case, localData) => {
    expect(areaViewOf(localData)).toBeNull();
  });
});
