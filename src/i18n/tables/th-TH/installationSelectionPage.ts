/*
 * Thai texts for entering a provider code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * letsGet and started are two halves of one phrase, 'มาเริ่มกันเลย'.
 */
export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'กรุณากรอกรหัสผู้ให้บริการของคุณ',
  letsGet: 'มาเริ่ม',
  pleaseAskProvider: 'กรุณาขอรหัสผู้ให้บริการจากผู้ให้บริการของคุณ หรือใช้ลิงก์โดยตรง',
  proceed: 'ดำเนินการต่อ',
  started: 'กันเลย',
};
