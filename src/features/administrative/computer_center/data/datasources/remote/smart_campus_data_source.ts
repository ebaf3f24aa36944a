/*
 * Sends the three door requests and turns their answers into typed values. Each method hands
 * `startRequest` two functions, one that sends and one that reads the answer, so sending and
 * parsing both happen under its control. Commands are serialised by their own `toJson`, which
 * fixes the field names on the wire.
 */
import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap, listOf, requiredText } from '@/core/utils/helper/json_readers';
import type { EDoor } from '../../../domain/entities/e_door';
import type { EDoorFavParams, EDoorParams } from '../../../domain/entities/e_door_params';
import { EDoorModel } from '../../models/e_door_model';

export abstract class SmartCampusDataSource {
  abstract getMyEDoors(): Promise<EDoor[]>;
  abstract setEDoorStatus(params: EDoorParams): Promise<string>;
  abstract setEDoorFav(params: EDoorFavParams): Promise<string>;
}

/** A door command is answered with an object whose "message" is the result. */
const messageOf = (data: unknown): string => requiredText(asJsonMap(data), 'message');

export class SmartCampusDataSourceImpl extends SmartCampusDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getMyEDoors(): Promise<EDoor[]> {
    // `listOf` applies `EDoorModel.fromJson` to the entries, so callers get `EDoor` values and
    // never the server's key names such as `door_no`.
    return RemoteDataSource.startRequest(() => this.client.getRequest('student/e-door'), (data) => listOf(data, EDoorModel.fromJson));
  }

  setEDoorStatus(params: EDoorParams): Promise<string> {
    return RemoteDataSource.startRequest(() => this.client.postRequest('student/e-door/open-close', params.toJson()), messageOf);
  }

  setEDoorFav(params: EDoorFavParams): Promise<string> {
    return RemoteDataSource.startRequest(() => this.client.postRequest('student/e-door/favorite', params.toJson()), messageOf);
  }
}
