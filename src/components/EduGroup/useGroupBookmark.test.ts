/*
 * Runs the bookmark hook against a fake backend and checks both the state it reports and the
 * requests it sends. The helper installs the fake fetch and keeps the record in state as the page
 * does, so a record read again flows back into the hook. Each test supplies its own answers,
 * presses `toggle` and waits for `busy` to fall before judging, because the work goes on after the
 * press returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { EduGroupRetrieve } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { type FakeFetch, type FakeHandler, installFakeFetch } from '@/test/fakeFetch';

import { useGroupBookmark } from './useGroupBookmark';

/**
 * A null entry id means not bookmarked, so the hook starts with the mark off.
 */
const GROUP: EduGroupRetrieve = { id: 5, name: 'Право', code: 'B049', saved_edu_group_id: null };

let net: FakeFetch;
// The optional call covers a test that ends before a fake was installed.
afterEach(() => net?.restore());

/** The hook as the group page holds it: the record, its re-read, and what the re-read shows. */
function renderBookmark(initial: EduGroupRetrieve, handler: FakeHandler) {
  // The fake has to be in place before the hook can send anything.
  net = installFakeFetch(handler);
  return renderHook(() => {
    const [group, setGroup] = useState(initial);
    // A stable function keeps the hook's own callbacks from being rebuilt on each render.
    const reRead = useCallback(() => GroupsService.groupsRead(String(initial.id)), []);
    // `setGroup` receives the re-read record; as a new object it makes the hook set its mark from
    // the record's entry id.
    return { group, ...useGroupBookmark(group, reRead, setGroup) };
  });
}

/** What was sent, as "METHOD path" lines. */
const sent = () => net.calls.map((call) => `${call.method} ${call.path}`);

describe('the bookmark of a group page', () => {
  it('bookmarks, takes the entry id from the re-read, and removes exactly that entry', async () => {
    // The handler's only state: POST and DELETE change it and the GET reports it, as a real
    // backend would.
    let savedId: number | null = null;
    const { result } = renderBookmark(GROUP, (request) => {
      if (request.method === 'POST') {
        savedId = 41;
        return { status: 201, body: { id: 41, group: { id: 5 } } };
      }
      if (request.method === 'DELETE') {
        savedId = null;
        return { status: 204 };
      }
      return { body: { ...GROUP, saved_edu_group_id: savedId } };
    });
    expect(result.current.saved).toBe(false);

    act(() => result.current.toggle());
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.saved).toBe(true);
    expect(result.current.group.saved_edu_group_id).toBe(41);
    expect(sent()).toEqual(['POST /api/v1/groups/saved/', 'GET /api/v1/groups/5/']);
    // The request carries the group's id, 5, while the removal below must name the entry, 41;
    // distinct numbers make a mix-up visible.
    expect(JSON.parse(String(net.calls[0].body))).toEqual({ group_id: 5 });

    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.saved).toBe(false);
    expect(sent()[2]).toBe('DELETE /api/v1/groups/saved/41/');
  });

  // The mark must survive a refusal in both directions. A 404 on removal is treated like any other
  // failure, although the entry is gone.
  it.each([
    ['a refused bookmark', GROUP, 400, false, 'POST /api/v1/groups/saved/'],
    ['a failed removal', { ...GROUP, saved_edu_group_id: 9 }, 500, true, 'DELETE /api/v1/groups/saved/9/'],
    [
      'a removal of a gone entry',
      { ...GROUP, saved_edu_group_id: 9 },
      404,
      true,
      'DELETE /api/v1/groups/saved/9/',
    ],
  ])('%s leaves the mark as it was', async (_, group, status, saved, call) => {
    const { result } = renderBookmark(group, () => ({ status, body: { detail: 'no' } }));
    act(() => result.current.toggle());
    // The longer limit leaves room for the repeated attempt, which the default wait of one second
    // might not cover.
    await waitFor(() => expect(result.current.busy).toBe(false), { timeout: 4000 });
    expect(result.current.saved).toBe(saved);
    // the request core tries a failed call once more; nothing else is sent
    expect(new Set(sent())).toEqual(new Set([call]));
  });

  it('leaves the mark as it was when no reply comes at all', async () => {
    const { result } = renderBookmark(GROUP, () => {
      throw new TypeError('Network request failed');
    });
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.busy).toBe(false), { timeout: 4000 });
    expect(result.current.saved).toBe(false);
    // A GET here would mean that the group was read again after a bookmark nobody had confirmed.
    expect(sent().every((line) => line === 'POST /api/v1/groups/saved/')).toBe(true);
  });

  it('sends one request however often it is pressed while it runs', async () => {
    // Holds back the reply to the POST, so the test decides how long the request runs.
    let answer: (() => void) | undefined;
    const { result } = renderBookmark(GROUP, (request) =>
      request.method === 'POST'
        ? new Promise((resolve) => {
            answer = () => resolve({ status: 201, body: { id: 3 } });
          })
        : { body: { ...GROUP, saved_edu_group_id: 3 } },
    );
    // Both presses fall in one batch with no render between them, so `busy` still reads false at
    // the second; only the hook's `running` ref can stop it.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    // The POST must have reached the handler before the third press, which then falls in the
    // middle of the request.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => result.current.toggle());
    answer!();
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(net.callsTo('/api/v1/groups/saved/', 'POST')).toHaveLength(1);
    // A press that was queued instead of dropped would show up here, since by then the mark is set
    // and the next toggle removes.
    expect(net.callsTo('/api/v1/groups/saved/', 'DELETE')).toHaveLength(0);
    expect(result.current.saved).toBe(true);
  });

  it('never removes an entry whose id it does not know', async () => {
    // accepted, but neither the answer nor the re-read names the entry
    const { result } = renderBookmark(GROUP, (request) =>
      request.method === 'POST' ? { status: 201, body: {} } : { body: GROUP },
    );
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // If the re-read cleared the mark, this press posts again; if the mark still stands, the
    // removal asks for the id, gets null and stops. Neither path may send a DELETE.
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(sent().some((line) => line.startsWith('DELETE'))).toBe(false);
  });
});
