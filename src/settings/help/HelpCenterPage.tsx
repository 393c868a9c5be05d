import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';

import { useL10n } from '../../core/l10n/useL10n';
import { useLanguage } from '../../core/preferences/preferenceHooks';
import { SettingsSubpage } from '../shared/SettingsSubpage';

import { FAQ_ENTRIES } from './faqEntries';

const BULLET = '• ';

/** The answer's paragraphs; bullet lines hang their wrapped text under the text, not the bullet. */
function FaqAnswer({ text }: { readonly text: string }) {
  return (
    <div className="faq-entry__answer">
      {text.split('\n\n').map((paragraph, index) => (
        <p key={index} className="faq-entry__paragraph">
          {paragraph.split('\n').map((line, lineIndex) => (
            <span
              key={lineIndex}
              className={line.startsWith(BULLET) ? 'faq-entry__bullet' : 'faq-entry__line'}
            >
              {line}
            </span>
          ))}
        </p>
      ))}
    </div>
  );
}

/** Twelve questions, all collapsed at first; each opens and closes on its own. */
export function HelpCenterPage() {
  const l10n = useL10n();
  const entries = FAQ_ENTRIES[useLanguage()];
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <SettingsSubpage title={l10n.settingsHelpCenterTitle} testId="help-center-page">
      <div className="settings-card settings-card--help">
        {entries.map((entry, index) => {
          const expanded = open.has(index);
          const answerId = `faq-answer-${index}`;
          return (
            <div
              key={index}
              className={`faq-entry${expanded ? ' faq-entry--open' : ''}`}
              data-testid={`faq-${index + 1}`}
            >
              {index > 0 && <div className="settings-divider" />}
              <button
                type="button"
                className="faq-entry__question"
                aria-expanded={expanded}
                aria-controls={answerId}
                onClick={() => toggle(index)}
              >
                <span className="faq-entry__question-text">{entry.question}</span>
                <IonIcon className="faq-entry__chevron" icon={chevronDown} aria-hidden="true" />
              </button>
              <div
                className="faq-entry__answer-frame"
                id={answerId}
                role="region"
                aria-hidden={!expanded}
              >
                <div className="faq-entry__answer-clip">
                  <FaqAnswer text={entry.answer} />
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </SettingsSubpage>
  );
}
