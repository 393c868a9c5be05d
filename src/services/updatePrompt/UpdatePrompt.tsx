import './UpdatePrompt.css';

import { type ReactNode, useEffect, useId, useState } from 'react';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { useL10n } from '../../core/l10n/useL10n';
import type { Locale } from '../../core/preferences/Language';
import { useOverlayEntry } from '../../core/router/useOverlayEntry';
import { useLatest } from '../../core/useLatest';

import { preferencesPromptMemory, type PromptMemory, type PromptMemoryStore } from './PromptMemory';
import { platformUpdateSource, type UpdateOffer, type UpdateSource } from './UpdateSource';

/** After "later" the dialog stays away this long. */
export const POSTPONEMENT_MS = 3 * 24 * 60 * 60 * 1000;

export function isSuppressed(memory: PromptMemory, offer: UpdateOffer, now: number): boolean {
  // Below the listing's minimum version the answers given before no longer count.
  if (offer.required) return false;
  if (offer.version !== undefined && memory.ignoredVersion === offer.version) return true;
  if (memory.postponedAt === undefined) return false;
  const elapsed = now - memory.postponedAt;
  // A clock set back before the postponement does not hide the dialog for ever.
  return elapsed >= 0 && elapsed < POSTPONEMENT_MS;
}

interface UpdatePromptProps {
  /** The UI language's locale: the next check looks up the store listing for it. */
  readonly locale: Locale;
  readonly children?: ReactNode;
  readonly source?: UpdateSource;
  readonly memory?: PromptMemoryStore;
  readonly now?: () => number;
  readonly log?: DiagnosticLog;
}

/**
 * Wraps the routed app and, when a newer version is ready, shows one dialog over it with the
 * actions ignore (this version), later (for three days) and update; an update the store listing
 * requires has only update. A failed check shows nothing.
 */
export function UpdatePrompt({
  locale,
  children,
  source = platformUpdateSource(),
  memory = preferencesPromptMemory,
  now = Date.now,
  log = diagnosticLog,
}: UpdatePromptProps) {
  const texts = useL10n();
  const titleId = useId();
  const messageId = useId();
  // The offer on screen, with the answers remembered when it was checked: an answer is stored
  // on top of them without reading them again.
  const [shown, setShown] = useState<
    { offer: UpdateOffer; remembered: PromptMemory } | undefined
  >();
  const latest = useLatest({ locale, memory, now, log });

  useEffect(() => {
    let live = true;
    const stop = source.watch(
      () => latest.current.locale,
      (offer) => {
        const { memory: store, now: clock } = latest.current;
        void store
          .read()
          .catch((): PromptMemory => ({}))
          .then((remembered) => {
            if (live && !isSuppressed(remembered, offer, clock())) setShown({ offer, remembered });
          });
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [source, latest]);

  // Back closes the dialog as a dismissal: no answer is stored, and the next check asks again.
  useOverlayEntry(shown !== undefined, () => setShown(undefined));

  const remember = (answered: PromptMemory) => {
    setShown(undefined);
    const { memory: store, log: lines } = latest.current;
    void Promise.resolve()
      .then(() => store.write(answered))
      .catch(() => lines.write('Update prompt answer could not be stored'));
  };

  const install = (offered: UpdateOffer) => {
    setShown(undefined);
    void Promise.resolve()
      .then(() => source.install(offered))
      .catch(() => latest.current.log.write('Update could not be started'));
  };

  return (
    <>
      {children}
      {shown ? (
        <div className="update-prompt__scrim">
          <div
            className="update-prompt"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={titleId}
            aria-describedby={messageId}
          >
            <h2 className="update-prompt__title" id={titleId}>
              {texts.updatePromptTitle}
            </h2>
            <p className="update-prompt__message" id={messageId}>
              {texts.updatePromptMessage}
            </p>
            <div className="update-prompt__actions">
              {shown.offer.required ? null : (
                <>
                  <button
                    type="button"
                    className="update-prompt__action"
                    onClick={() =>
                      remember({
                        ...shown.remembered,
                        ignoredVersion: shown.offer.version ?? shown.remembered.ignoredVersion,
                      })
                    }
                  >
                    {texts.updatePromptIgnore}
                  </button>
                  <button
                    type="button"
                    className="update-prompt__action"
                    onClick={() =>
                      remember({ ...shown.remembered, postponedAt: latest.current.now() })
                    }
                  >
                    {texts.updatePromptLater}
                  </button>
                </>
              )}
              <button
                type="button"
                className="update-prompt__action"
                autoFocus
                onClick={() => install(shown.offer)}
              >
                {texts.updatePromptUpdate}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </>
  );
}
