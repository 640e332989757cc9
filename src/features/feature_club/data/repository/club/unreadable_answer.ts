import { DataFailed } from '@/core/resources/data_state';

/**
 * A write the server answered with a 2xx status and a body that cannot be read: it may well have
 * been carried out, so its outcome is unknown rather than failed.
 */
export class UnreadableAnswer<T> extends DataFailed<T> {}
