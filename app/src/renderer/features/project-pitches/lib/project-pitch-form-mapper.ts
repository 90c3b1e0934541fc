import { type IProjectPitch, type IUpdateProjectPitchRequest } from '@/entities/profile';
import { type ProjectPitchFormValues } from '../model/project-pitch-form-schema';

export class ProjectPitchFormMapper {
  static toDefaultValues(pitch: IProjectPitch | null): ProjectPitchFormValues {
    return { shortPitch: pitch?.shortPitch ?? '', longPitch: pitch?.longPitch ?? '' };
  }

  static toRequest(values: ProjectPitchFormValues): IUpdateProjectPitchRequest {
    return { shortPitch: values.shortPitch.trim(), longPitch: values.longPitch.trim() };
  }
}
