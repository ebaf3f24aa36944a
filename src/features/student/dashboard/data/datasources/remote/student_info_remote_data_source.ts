/*
 * Fetches the student's profile and uploads a new profile image. Both calls go through
 * RemoteDataSource.startRequest, which takes one function that sends the request and one that
 * turns the answer into an entity. The answer passes asJsonMap before a model reads it.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { appendFileToForm } from '@/core/utils/helper/form_file';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import type { StudentInfo } from '../../../domain/entities/student_info';
import type { UploadParams } from '../../../domain/entities/upload_params';
import type { UploadResult } from '../../../domain/entities/upload_result';
import { StudentInfoModel } from '../../models/student_info_model';
import { UploadResultModel } from '../../models/upload_result_model';

const STUDENT_INFO_PATH = 'student/student_info';
const UPLOAD_IMAGE_PATH = 'student/upload_image';
const IMAGE_FIELD = 'image';

/**
 * Adds the file at a path to the form under a field name. It is a constructor parameter, so
 * another implementation can replace appendFileToForm.
 */
type AttachFile = (form: FormData, field: string, path: string) => Promise<void>;

export abstract class StudentInfoRemoteDataSource {
  abstract getStudentInfo(): Promise<StudentInfo>;
  abstract uploadProfileImage(params: UploadParams): Promise<UploadResult>;
}

export class StudentInfoRemoteDataSourceImpl extends StudentInfoRemoteDataSource {
  constructor(
    private readonly client: DioClient,
    private readonly attachFile: AttachFile = appendFileToForm,
  ) {
    super();
  }

  getStudentInfo(): Promise<StudentInfo> {
    return RemoteDataSource.startRequest(
      () => this.client.postRequest(STUDENT_INFO_PATH),
      (data) => StudentInfoModel.fromJson(asJsonMap(data)),
    );
  }

  /** One multipart part, "image"; a file that cannot be read fails like a request without answer. */
  uploadProfileImage(params: UploadParams): Promise<UploadResult> {
    return RemoteDataSource.startRequest(
      async () => {
        // The form is built inside the request function, so a failure to read the file rejects
        // within startRequest and not before it.
        const form = new FormData();
        // Attaching is asynchronous and has to finish first, or the form could be sent without its
        // image.
        await this.attachFile(form, IMAGE_FIELD, params.imagePath);
        return this.client.postRequest(UPLOAD_IMAGE_PATH, form);
      },
      (data) => UploadResultModel.fromJson(asJsonMap(data)),
    );
  }
}
