import { ClientException, NoAnswerException, ServerException } from '../../error/exceptions';
import { NoAnswerError, type HttpAnswer } from '../../network/dio_client';

/**
 * The answer rule of every remote data source: 200 is mapped, a 400 body is the server's error
 * message, and every other status, transport error or unmappable body is a `ServerException`
 * without data; when no answer came back at all it is a `NoAnswerException`.
 */
async function startRequest<T>(request: () => Promise<HttpAnswer>, mapper: (data: unknown) => T): Promise<T> {
  try {
    const answer = await request();
    const status = answer.statusCode ?? 0;
    if (status === 200) return mapper(answer.data);
    if (status === 400) throw new ClientException(answer.data);
  } catch (error) {
    if (error instanceof ClientException) throw new ServerException(error.data);
    if (error instanceof NoAnswerError) throw new NoAnswerException();
    throw new ServerException();
  }
  throw new ServerException();
}

export const RemoteDataSource = { startRequest } as const;
