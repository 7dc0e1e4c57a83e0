// The preview's developer panel: acts as the host of the app's frame (sign-in,
// host events, pushes), switches the edition and steers the stand-in service.
import React, { useEffect, useReducer, useState } from 'react';
import type { FailureKind, LoggedRequest } from '../service/server';
import type { AppFrame } from './appFrame';
import { pushKinds, samplePush, type PushKind } from './hostInbox';

const SERVICE = '/api/__control';
/**
 * In milliseconds: a request made just after a poll shows up about 1.5 seconds later.
 */
const POLL_EVERY = 1500;
const UPDATE_DESCRIPTION = '미리보기 업데이트: 게시판 화면을 개선하고 오류를 고쳤습니다.';

/**
 * Host and controls belong to the document now in the frame. A reload makes new ones, so the
 * effects below name them as dependencies and subscribe again when they change.
 */
export interface DevPanelProps extends AppFrame {
  /** Reloads the frame with the lite edition or the full one. */
  openEdition(lite: boolean): void;
}

/**
 * Keeps a copy of the service's request log by polling it while the panel is mounted. The list is
 * empty until the first good reply, and a failed poll leaves the last one standing.
 */
function useRequestLog(): LoggedRequest[] {
  const [requests, setRequests] = useState<LoggedRequest[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect: a fetch that resolves after the cleanup finds it true and
    // leaves the state alone.
    let stopped = false;
    const poll = async () => {
      try {
        const reply = await fetch(`${SERVICE}/requests`);
        if (!stopped && reply.ok) {
          // Each reply replaces the whole list. The cast checks nothing at run time, so the
          // endpoint has to keep to the LoggedRequest shape.
          setRequests((await reply.json()) as LoggedRequest[]);
        }
      } catch {
        // The server is gone or restarting; the next poll tries again.
      }
    };
    // Polls at once, since setInterval waits a full period before its first call.
    poll();
    const timer = setInterval(poll, POLL_EVERY);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
  return requests;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws the panel from two sources: React state for the picks made here and the request log, and
 * the host object for everything about the user, events and calls. The host's values are read
 * afresh in each render, so they are as new as the last redraw.
 */
export function DevPanel({ host, controls, openEdition }: DevPanelProps) {
  // The host changes outside React's state. The counter takes a new value on each call, so React
  // does not skip the render as it would for an equal state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pushKind, setPushKind] = useState<PushKind>('post');
  const [failKind, setFailKind] = useState<FailureKind>('http');
  const requests = useRequestLog();

  // The arrow function passes on what watch returns, and React calls that as the cleanup when the
  // host changes or the panel unmounts.
  useEffect(() => host.watch(redraw), [host]);

  // Escape pressed on the page around the phone reaches the app's dialogs and sheets too.
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Only a dialog or sheet is closed; with none open the screen stays, unlike pressBack. The
        // Escape that closeDialog sends is dispatched in the app's own document and does not
        // bubble out of the iframe, so it does not call this listener again.
        controls.closeDialog();
      }
    };
    document.addEventListener('keyup', onKeyUp);
    // Removal works by identity, so it needs the same onKeyUp function that was added.
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [controls]);

  const isLite = Boolean(host.module.getConstants().isLiteVersion);
  const user = host.currentUser();
  // The full list is kept beside the cut one because its length makes the row keys: with 20 events
  // the newest row has key 20, and still has it when event 21 arrives above it.
  const allEvents = host.appEvents();
  // The slice gives the last eight, or all when there are fewer, as a new array, so reverse puts
  // the newest first without turning the host's list around.
  const events = allEvents.slice(-8).reverse();

  const showUpdate = (mandatory: boolean) =>
    controls.previewUpdateDialog(UPDATE_DESCRIPTION, mandatory);

  // Built anew in each render, so a click sends the kind selected at that time. The panel does not
  // read the reply; what the service then does shows in the request log at a later poll.
  const failNext = () =>
    fetch(`${SERVICE}/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: failKind }),
    });

  // The logs are cut to their newest rows and shown newest first. The numbers of a reversed list
  // count down from the rows shown, not from the log's length: after 40 requests the top one of 12
  // is still numbered 12. The screen buttons pass the user's userNum when it is a number, else 1,
  // so they also work when the current user has none.
  return (
    <div className="dev-panel">
      <h1>개발 패널</h1>

      <Section title="폰">
        <button type="button" onClick={() => controls.pressBack()}>
          뒤로 (백 버튼)
        </button>
      </Section>

      <Section title="에디션">
        <button type="button" onClick={() => openEdition(!isLite)}>
          {isLite ? '전체 에디션 열기' : '라이트 에디션 열기'}
        </button>
      </Section>

      <Section title="계정">
        <p data-testid="current-user">
          {user.hasAccount
            ? `${user.userName} (${user.userId}${user.isManager ? ', 관리자' : ''})`
            : '로그아웃 상태'}
        </p>
        <label>
          로그인할 사용자{' '}
          <select
            aria-label="로그인할 사용자"
            value={host.signInUser}
            onChange={event => (host.signInUser = Number(event.target.value))}>
            {host.seededUsers.map(seeded => (
              <option key={seeded.id} value={seeded.id}>
                {seeded.name} ({seeded.isManager ? '관리자' : '사용자'})
              </option>
            ))}
          </select>
        </label>
        <div className="row">
          <button
            type="button"
            onClick={() => {
              // The select above writes its choice to host.signInUser, so the button signs in the
              // user last picked there.
              host.signIn(host.signInUser);
              // A sign-in from the panel presses no button of the app's login dialog, so a dialog
              // still asking for it has to be dismissed here.
              controls.closeLoginDialog();
            }}>
            로그인
          </button>
          <button type="button" onClick={host.signOut}>
            로그아웃
          </button>
        </div>
      </Section>

      <Section title="호스트 이벤트">
        <div className="row">
          <button type="button" onClick={() => host.events.emit('gotoToday')}>
            gotoToday
          </button>
          <button type="button" onClick={() => host.events.emit('gotoPlants')}>
            gotoPlants
          </button>
        </div>
        <label>
          푸시 종류{' '}
          <select
            aria-label="푸시 종류"
            value={pushKind}
            onChange={event => setPushKind(event.target.value as PushKind)}>
            {pushKinds.map(kind => (
              <option key={kind}>{kind}</option>
            ))}
          </select>
        </label>
        <div className="row">
          <button type="button" onClick={() => host.showPost(samplePush(pushKind))}>
            showPost
          </button>
          <button type="button" onClick={() => host.receivePush(pushKind)}>
            새 푸시 (newFcm)
          </button>
        </div>
      </Section>

      <Section title="업데이트 대화상자">
        <div className="row">
          <button type="button" onClick={() => showUpdate(false)}>
            선택 업데이트
          </button>
          <button type="button" onClick={() => showUpdate(true)}>
            필수 업데이트
          </button>
        </div>
      </Section>

      <Section title="화면 열기">
        <div className="row">
          {controls.panelRoutes.map(([text, open]) => (
            <button
              key={text}
              type="button"
              onClick={() => open(typeof user.userNum === 'number' ? user.userNum : 1)}>
              {text}
            </button>
          ))}
        </div>
      </Section>

      <Section title="광고">
        <div className="row">
          <button type="button" onClick={() => controls.failNextAdLoad()}>
            다음 광고 실패
          </button>
        </div>
      </Section>

      <Section title="사진 선택">
        <div className="row">
          <button type="button" onClick={() => controls.failNextPick('error')}>
            다음 선택 실패
          </button>
          <button type="button" onClick={() => controls.failNextPick('cancel')}>
            다음 선택 취소
          </button>
        </div>
      </Section>

      <Section title="서비스">
        <div className="row">
          <select
            aria-label="실패 종류"
            value={failKind}
            onChange={event => setFailKind(event.target.value as FailureKind)}>
            <option value="http">http</option>
            <option value="not-json">not-json</option>
            <option value="status">status</option>
          </select>
          <button type="button" onClick={failNext}>
            다음 요청 실패
          </button>
        </div>
        <ol className="log" reversed aria-label="요청 기록">
          {requests
            .slice(-12)
            .reverse()
            .map((request, index) => (
              <li key={requests.length - index}>
                {request.status} {request.method} {request.path}
                {request.query} <em>{request.serviceId || '-'}</em>
              </li>
            ))}
        </ol>
      </Section>

      <Section title="호스트 호출">
        <ol className="log" reversed aria-label="호스트 호출">
          {host
            .hostCalls()
            .slice(-6)
            .reverse()
            .map((call, index) => (
              <li key={index}>
                {call.method} {call.argument}
              </li>
            ))}
        </ol>
      </Section>

      <Section title="앱 이벤트">
        <ol className="log" reversed aria-label="앱 이벤트">
          {events.map((event, index) => (
            <li key={allEvents.length - index}>
              {event.key} {event.payload}
            </li>
          ))}
        </ol>
      </Section>
    </div>
  );
}
