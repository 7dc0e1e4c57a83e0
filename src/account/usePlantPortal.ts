// The state of the plant-portal tab: the document on screen, its loads and its save
// (each refused while the other runs), edit mode and the editor's dialogs.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../platform/toast';

import { isWebAddress } from '../platform/webLinks';

import { useAppDispatch, useAppSelector } from '../store/hooks';

import { log } from '../ground/log';

import { downLoadSections, uploadSections } from './data/plantPortal';

import type { PortalDeleteRequest, PortalEditRequest } from './PortalDialogs';

import * as portal from './portalDocument';
import type { PortalDocument } from './portalDocument';
import { failureText } from '../platform/server/outcome';

export const BUSY_TOAST = '이전 작업이 완료 되지 않았습니다';
export const SAVED_TOAST = '서버 저장 완료';
const SAVE_FAILED = '서버 저장 실패 ::';
export const NOT_A_WEB_ADDRESS_TOAST =
  '열 수 없는 주소입니다. http:// 또는 https:// 주소를 입력해주세요.';

/** What a dialog's "확인" applies to: a category, or a link of it, by position. */
type Target = { at: number; linkAt?: number };

type Edit = PortalEditRequest & Target;
type Deletion = PortalDeleteRequest & Target;

export function usePlantPortal() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const isManager = user.isManager === true;
  const [document, setDocument] = useState<PortalDocument>([]);
  const [editMode, setEditMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [edit, setEdit] = useState<Edit | null>(null);
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  // Refs and not state, because the guards must see a change at once: a second press before the
  // next render already finds the flag set. Nothing drawn on screen depends on them.
  const loading = useRef(false);
  const saving = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React may clean up an effect and run it
    // again on the same component, as strict mode does in development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Starts a load unless a load or a save runs; says whether it started. */
  const load = useCallback((): boolean => {
    if (loading.current || saving.current) {
      log('downLoadSections - already loading');
      return false;
    }
    loading.current = true;
    dispatch(downLoadSections()).then(
      loaded => {
        log('PlantPortalPresenter downLoadSections done');
        if (open.current) {
          // A reply that is not ok leaves the document on screen as it was.
          if (loaded.ok) {
            setDocument(loaded.document);
          } else {
            log('PlantPortalPresenter downLoadSections failed:', loaded.reason);
          }
          setRefreshing(false);
        }
        // Cleared outside the `open` check and in the error handler too. If one path left it set,
        // each later load and save would be refused.
        loading.current = false;
      },
      error => {
        log('PlantPortalPresenter downLoadSections err', error);
        if (open.current) {
          setRefreshing(false);
        }
        loading.current = false;
      },
    );
    return true;
  }, [dispatch]);

  // At creation and after every replacement of the user record.
  useEffect(() => {
    // `load` does not read `user`; it is a dependency so that a new record triggers a load, whose
    // document replaces the one on screen. The result is ignored here, so this load does not show
    // the refresh indicator.
    load();
  }, [load, user]);

  // `refreshing` turns on only if `load` really started, because the end of that load is what
  // turns it off. Set without a load, the indicator would stay.
  const refresh = () => {
    if (loading.current || saving.current || refreshing) {
      log('onRefresh - doning another job');
    } else if (load()) {
      setRefreshing(true);
    }
  };

  const save = async () => {
    if (loading.current || saving.current) {
      log('uploadSections - already loading');
      showToast(BUSY_TOAST);
      return;
    }
    saving.current = true;
    // Sends the document of the render that made this function. An edit made while the upload runs
    // stays on screen but is not part of this save.
    const saved = await dispatch(uploadSections(document));
    if (saved.kind === 'ok') {
      log('PlantPortalPresenter uploadSections done');
      showToast(SAVED_TOAST);
    } else {
      if (saved.kind === 'refused') {
        log('PlantPortalPresenter uploadSections refused:', String(saved.reason));
      }
      showToast(failureText(SAVE_FAILED, saved));
    }
    saving.current = false;
  };

  // Turns the open edit dialog into one document change. A linkAt means that link is edited; a url
  // without linkAt means a link is added to the category; with neither, the title makes a new
  // category or renames the one at its place.
  const applyEdit = (title: string, url: string) => {
    if (!edit) {
      return;
    }
    const { at, linkAt, isNew } = edit;
    // A newly typed address must be one that the links may open; the dialog stays open.
    if (edit.url !== undefined && url !== edit.url && url !== '' && !isWebAddress(url)) {
      // Reached just when the address differs from the one the dialog opened with, so an older
      // entry whose address fails the check can still get a new title. An empty url passes, and
      // the document functions then ignore the change.
      showToast(NOT_A_WEB_ADDRESS_TOAST);
      return;
    }
    // The function form applies the change to the newest document. An ignored change returns the
    // same object, and React then keeps the state.
    setDocument(current => {
      // Tested before the url, since a request with both linkAt and url must edit that link and
      // not add another.
      if (linkAt !== undefined) {
        return portal.editLink(current, at, linkAt, title, url);
      }
      if (edit.url !== undefined) {
        return portal.addLink(current, at, title, url);
      }
      return isNew ? portal.addCategory(current, title) : portal.renameCategory(current, at, title);
    });
    // The dialog also closes when the change was ignored, for example for an empty title.
    setEdit(null);
  };

  const applyDeletion = () => {
    if (!deletion) {
      return;
    }
    const { at, linkAt } = deletion;
    // The test is against undefined because linkAt 0 is the first link; a plain truth test would
    // delete its whole category.
    setDocument(current =>
      linkAt === undefined
        ? portal.deleteCategory(current, at)
        : portal.deleteLink(current, at, linkAt),
    );
    setDeletion(null);
  };

  // -1 moves an entry towards the start, 1 towards the end. A move beyond either end leaves the
  // document as it is.
  const move = (at: number, delta: -1 | 1, linkAt?: number) =>
    setDocument(current =>
      linkAt === undefined
        ? portal.moveCategory(current, at, delta)
        : portal.moveLink(current, at, linkAt, delta),
    );

  return {
    isManager,
    document,
    editMode,
    setEditMode,
    refreshing,
    refresh,
    save,
    edit,
    setEdit,
    applyEdit,
    deletion,
    setDeletion,
    applyDeletion,
    move,
  };
}
