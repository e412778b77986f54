import { api } from '@/api';
import { BaseForm, type ApiErrorRecord } from '@/forms/BaseForm';
import { formValidators, type FieldRule } from '@/forms/formValidators';
import { KIT_INPUT_FIELD } from '@/forms/KitInputField';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { toastService } from '@/services/toastService';
import { buildReportText, type ReportedPlace } from './reportText';

export interface ReportValues {
  text: string;
  name: string;
  email: string;
}

/** The answer body of a refused request, when the failure carries one that reads as a record. */
function answerBody(failure: unknown): ApiErrorRecord | undefined {
  const data: unknown =
    failure && typeof failure === 'object'
      ? (failure as { response?: { data?: unknown } }).response?.data
      : undefined;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as ApiErrorRecord) : undefined;
    } catch {
      return undefined;
    }
  }
  return data && typeof data === 'object' ? (data as ApiErrorRecord) : undefined;
}

/** A fault suggested for one place; one instance for the app's life, emptied when its screen closes. */
export class ReportForm extends BaseForm {
  place: ReportedPlace = { placeId: undefined };
  /** Signed-in users do not see the name and e-mail fields: their faults must show elsewhere. */
  hidesAccountFields = false;

  setup() {
    // A signed-in user cannot see or mend the account's name and e-mail: they never block the send.
    const whenShown =
      (rule: FieldRule): FieldRule =>
      (args) =>
        this.hidesAccountFields ? [true, ''] : rule(args);
    return {
      fields: [
        {
          name: 'text',
          label: () => translate.get('description'),
          bindings: KIT_INPUT_FIELD,
          validators: [formValidators.isRequired],
        },
        {
          name: 'name',
          label: () => translate.get('name'),
          bindings: KIT_INPUT_FIELD,
          validators: [whenShown(formValidators.isRequired)],
        },
        {
          name: 'email',
          label: () => translate.get('email'),
          bindings: KIT_INPUT_FIELD,
          validators: [whenShown(formValidators.isRequired), whenShown(formValidators.isEmail)],
        },
      ],
    };
  }

  hooks() {
    return {
      onSuccess: (form: ReportForm) => form.send(),
    };
  }

  setPlaceId(placeId: number): void {
    this.place = { ...this.place, placeId };
  }

  setPlaceInfo(name: string | undefined, lmbUrl: string | undefined): void {
    this.place = { ...this.place, name, lmbUrl };
  }

  setHidesAccountFields(hides: boolean): void {
    this.hidesAccountFields = hides;
  }

  /** The platform may still refuse the account's name or e-mail: say so where it can be seen. */
  showHiddenFieldError(): void {
    if (!this.hidesAccountFields || this.error) return;
    const hidden = ['name', 'email'].map((key) => this.$(key).error).find((error) => !!error);
    if (hidden) this.invalidate(hidden);
  }

  async send(): Promise<void> {
    const { text, name, email } = this.values() as ReportValues;
    const { placeId } = this.place;
    try {
      await api.sendPlaceReport(name, email, buildReportText(text, this.place), placeId as number);
    } catch (failure) {
      const body = answerBody(failure);
      if (body) {
        this.setErrorsFromApi(body);
        this.showHiddenFieldError();
      }
      toastService.show(translate.get('report_send_failed'), 'error');
      throw failure;
    }
    this.success();
    firebaseAnalyticsService.logEvent('report_place_send', { placeId });
  }

  success(): void {
    if (this.navigation?.canGoBack()) this.navigation.goBack();
    this.clearAll();
    toastService.show(translate.get('report_send_success'), 'success');
  }

  /** Every value and error, the form's own included. */
  clearAll(): void {
    this.clear();
    this.invalidate(null);
    this.resetValidation();
  }
}

export const reportForm = new ReportForm();
