import { Card, useTypedTranslation } from '@velmora/ui';
import { CircleCheck } from 'lucide-react';
import { useMemo, useState } from 'react';

import { type ICvSuggestions } from '@/entities/profile';
import { CvSuggestionsMapper } from '../../lib/cv-suggestions-mapper';
import * as bannerStyles from '../autofill-banner/autofill-banner.css';
import { AutofillBanner } from '../autofill-banner/autofill-banner';
import { ApplySuggestionsDialog } from '../apply-suggestions-dialog/apply-suggestions-dialog';

export interface IAutofillCvProps {
  suggestions: ICvSuggestions;
}

/** The CV's suggestions for the form, inside the editor's form; gone when nothing is suggested. */
export function AutofillCv({ suggestions }: IAutofillCvProps) {
  const { t } = useTypedTranslation();
  const fields = useMemo(() => CvSuggestionsMapper.getSuggestedFields(suggestions), [suggestions]);
  const [isOpen, setOpen] = useState(false);
  const [applied, setApplied] = useState(false);
  if (fields.length === 0) return null;
  return (
    <>
      {applied ? (
        <Card variant="outlined" colorScheme="brand">
          <div className={bannerStyles.applied} role="status">
            <CircleCheck size={16} aria-hidden />
            {t('profiles:autofill.appliedNote')}
          </div>
        </Card>
      ) : (
        <AutofillBanner fields={fields} onApply={() => setOpen(true)} />
      )}
      <ApplySuggestionsDialog
        isOpen={isOpen}
        onOpenChange={setOpen}
        suggestions={suggestions}
        onApplied={() => setApplied(true)}
      />
    </>
  );
}
