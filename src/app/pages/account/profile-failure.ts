import type { RunOptions } from '../../core/services/request-runner.service';

/** The profile screens report a failed request in an untitled alert. */
export const PROFILE_FAILURE: RunOptions = {
  title: '',
  fallback: 'Ocurrio un error con la conexión, ayudanos a revisar que si tengas acceso a internet.',
};
