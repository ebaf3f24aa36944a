import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { GetStudentsUseCase } from '@/features/teacher/registration_attendance/domain/usecases/get_students_use_case';
import {
  TeacherTableLocalDataSource,
  TeacherTableLocalDataSourceImpl,
} from './data/datasources/local/teacher_table_local_data_source';
import { TeacherRemoteDataSource, TeacherRemoteDataSourceImpl } from './data/datasources/remote/teacher_remote_data_source';
import { TeacherRepositoryImpl } from './data/repositories/teacher_repository_impl';
import { TeacherRepository } from './domain/interfaces/repositories/teacher_repository';
import { GetTeacherTableUseCase } from './domain/usecases/get_teacher_table_use_case';
import { TeacherTableViewModel } from './presentation/viewmodel/teacher_table_view_model';

export function teacherTableInit(): void {
  sl.registerFactory(
    TeacherTableViewModel,
    () => new TeacherTableViewModel(sl.get(GetTeacherTableUseCase), sl.get(GetStudentsUseCase), sl.get(NavigationService)),
  );
  sl.registerLazySingleton(GetTeacherTableUseCase, () => new GetTeacherTableUseCase(sl.get(TeacherRepository)));
  sl.registerLazySingleton(
    TeacherRepository,
    () => new TeacherRepositoryImpl(sl.get(TeacherRemoteDataSource), sl.get(TeacherTableLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(TeacherRemoteDataSource, () => new TeacherRemoteDataSourceImpl(sl.get(DioClient)));
  sl.registerLazySingleton(TeacherTableLocalDataSource, () => new TeacherTableLocalDataSourceImpl(sl.get(PreferenceStore)));
}
