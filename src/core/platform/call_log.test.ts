/*
 * Five calls against a limit of 3: the log trims from the front, so `/a` and `/b` are gone.
 */
import { CallLog } from './call_log';

describe('CallLog', () => {
  it('keeps the latest calls only, so a long run does not grow without end', () => {
    const log = new CallLog(3);
    for (const page of ['/a', '/b', '/c', '/d', '/e']) log.record('logEvent', 'page_view', page);
    expect(log.argsOf('logEvent')).toEqual([
      ['page_view', '/c'],
      ['page_view', '/d'],
      ['page_view', '/e'],
    ]);
  });
});
