import { settings } from '../ground/settings';

/** The texts of the over-the-air update dialog, in the field names the update client reads. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryContinueButtonLabel: string;
  mandatoryUpdateMessage: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export const updateDialog: UpdateDialogTexts = {
  title: '홈 업데이트',
  optionalUpdateMessage:
    '사용성 및 버그 수정 업데이트가 등록되었습니다. (업데이트는 수초 이내 완료됩니다)',
  optionalIgnoreButtonLabel: '나중에',
  optionalInstallButtonLabel: '업데이트',
  mandatoryContinueButtonLabel: '업데이트',
  mandatoryUpdateMessage:
    '필수 업데이트가 등록되었습니다. 미설치 시 사용성 제한이 있을 수 있으며 업데이트는 수초 이내 완료됩니다.',
  appendReleaseDescription: true,
  descriptionPrefix: '\n[내용]\n',
};

/** Deployment key of the staging channel, from which the administrator's manual update is taken. */
export const stagingKey = settings.stagingKey;
