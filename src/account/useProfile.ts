// The state of a user's profile screen: the loaded profile, its posts and avatar, the
// first-load flag, the photo and name dialogs, and the block button's way.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { defaultAvartar, pictureSource } from '../ui/images';
import { ShowLoginDialog } from '../ui/loginDialog';
import type { Post } from '../community/data/types';
import { loadProfile, refreshUserInfo, unblockUser, type ProfileUser } from './data/profile';
import { hasPicture } from './profilePicture';

export const UNBLOCKED_TOAST = '사용자 차단을 해제하였습니다.';
export const UNBLOCK_FAILED_TOAST = '사용자 차단을 해제하지 못했습니다.';

/**
 * The thumbnail is held apart in `loadedAvatar`, because the user's own avatar is taken from the
 * store instead.
 */
type ProfileFields = Omit<ProfileUser, 'profile_image_thumbnail'>;

/** `openReport` opens the block-and-report sheet of another user's profile. */
export function useProfile(userId: number, openReport: () => void) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(state => state.user);
  const hidden = useAppSelector(state => state.community.hiddenUsers.includes(userId));
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts.community);
  const own = me.userNum === userId;
  const signedIn = Boolean(me.hasAccount);

  // Values shown until the first reply. The user's own profile is filled from the store; another
  // user's starts blank at level 1. The function runs at creation alone, so later changes of `me`
  // reach these fields through a load.
  const [profile, setProfile] = useState<ProfileFields>(() =>
    own
      ? {
          authority: me.authority ?? 0,
          email: me.userEmail ?? '',
          name: me.userName ?? '',
          level: me.level,
          exp: me.exp,
          levelBasis: me.levelBasis,
          levelDemand: me.levelDemand,
        }
      : { authority: 0, email: '', name: '', level: 1, exp: 0, levelBasis: 0, levelDemand: 0 },
  );
  const [posts, setPosts] = useState<Post[] | null>([]);
  const [loadedAvatar, setLoadedAvatar] = useState<string | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [photoDialog, setPhotoDialog] = useState(false);
  const [nameDialog, setNameDialog] = useState(false);
  const open = useRef(true);

  // Changes identity with `userId` and `own`, which makes the effect below load again. A load
  // without a result keeps the earlier profile but still ends the first-load state.
  const load = useCallback(async () => {
    const loaded = await dispatch(loadProfile(userId));
    // Comes before the `open` check, so the fresh user is passed on even if the screen closed
    // while the reply was under way.
    if (loaded && own) {
      refreshUserInfo(loaded.user);
    }
    if (!open.current) {
      return;
    }
    if (loaded) {
      const { profile_image_thumbnail, ...fields } = loaded.user;
      setProfile(fields);
      // A reply without posts keeps the present list, while null is stored as a value of its own.
      if (loaded.posts !== undefined) {
        setPosts(loaded.posts);
      }
      // A null thumbnail does not clear the avatar of an earlier load.
      if (profile_image_thumbnail !== null) {
        setLoadedAvatar(profile_image_thumbnail);
      }
    }
    setFirstLoad(false);
  }, [dispatch, own, userId]);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The user's own avatar follows the store, so a new picture there shows without a load. Another
  // user's comes from the loaded thumbnail, and while that user is hidden null is passed in its
  // place.
  const avatar = own
    ? hasPicture(me.profileThumbnail)
      ? { uri: me.profileThumbnail }
      : defaultAvartar
    : pictureSource(hidden ? null : loadedAvatar, defaultAvartar);

  // The sign-in check comes first, so a guest gets the login dialog and reaches neither the
  // unblock question nor the report sheet.
  const pressBlock = () => {
    if (!signedIn) {
      ShowLoginDialog(true);
    } else if (hidden) {
      showAlert('사용자 차단', '차단을 해제하시겠습니까?', [
        { text: '취소', style: 'cancel' },
        {
          text: '확인',
          onPress: async () => {
            // The result chooses the toast and nothing more. `hidden` is read from the store, so
            // the screen changes when hiddenUsers does.
            const done = await dispatch(unblockUser(userId));
            showToast(done ? UNBLOCKED_TOAST : UNBLOCK_FAILED_TOAST);
          },
        },
      ]);
    } else {
      openReport();
    }
  };

  return {
    own,
    signedIn,
    showEmail: own || me.isManager === true,
    hidden,
    hiddenPosts,
    profile,
    posts,
    avatar,
    firstLoad,
    load,
    pressBlock,
    photoDialog,
    setPhotoDialog,
    nameDialog,
    setNameDialog,
  };
}
