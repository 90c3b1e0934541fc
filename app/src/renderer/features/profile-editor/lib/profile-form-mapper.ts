import { type ICreateProfileRequest, type IProfile } from '@/entities/profile';
import { NATIVE_LANGUAGE_NONE, type ProfileFormValues } from '../model/profile-form-schema';

// An emptied optional text is left out of the body rather than sent empty.
const optional = <K extends string>(key: K, value: string): Partial<Record<K, string>> =>
  value === '' ? {} : ({ [key]: value } as Record<K, string>);

export class ProfileFormMapper {
  static toDefaultValues(profile?: IProfile | null): ProfileFormValues {
    return {
      name: profile?.name ?? '',
      specialization: profile?.specialization ?? '',
      seniority: profile?.seniority ?? '',
      domain: profile?.domain ?? '',
      skills: [...(profile?.skills ?? [])],
      responseLanguages: [...(profile?.responseLanguages ?? [])],
      customInstruction: profile?.customInstruction ?? '',
      nativeLanguage: profile?.nativeLanguage || NATIVE_LANGUAGE_NONE,
      foreignLanguages: (profile?.foreignLanguages ?? []).map(({ language, level }) => ({ language, level })),
      stressHintsEnabled: profile?.stressHintsEnabled ?? false,
    };
  }

  /** The whole body, for create and update alike; never the default flag or the CV. */
  static toRequest(values: ProfileFormValues): ICreateProfileRequest {
    return {
      name: values.name,
      ...optional('specialization', values.specialization),
      ...optional('seniority', values.seniority),
      ...optional('domain', values.domain),
      ...optional('customInstruction', values.customInstruction),
      skills: [...values.skills],
      responseLanguages: [...values.responseLanguages],
      nativeLanguage: ProfileFormMapper.nativeLanguage(values.nativeLanguage),
      foreignLanguages:
        values.foreignLanguages.length > 0
          ? values.foreignLanguages.map(({ language, level }) => ({ language, level }))
          : null,
      stressHintsEnabled: values.stressHintsEnabled,
    };
  }

  static nativeLanguage(value: string | null | undefined): string | null {
    return value === null || value === undefined || value === '' || value === NATIVE_LANGUAGE_NONE
      ? null
      : value;
  }
}
