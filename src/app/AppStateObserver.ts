import type { Bloc, BlocObserver } from '../core/bloc/Bloc';
import { diagnosticLog, errorText } from '../core/diagnostics/DiagnosticLog';

/** Observes every bloc of the app; it only logs handler errors and never changes state. */
export class AppStateObserver implements BlocObserver {
  onError(_bloc: Bloc<unknown, unknown>, error: unknown): void {
    diagnosticLog.write(`Error in BLoC: ${errorText(error)}`);
  }
}
