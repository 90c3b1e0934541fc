import type { IEntitlement, IUsageResponse } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';

import { CreditsUtil } from '@/entities/subscription';
import { AppRouterKeys } from '@/shared/config';
import type { ISubscriptionCardContent } from '../model/account-card-types';

export interface IProfileCompletion {
  profileId: string | null;
  hasProfile: boolean;
  isComplete: boolean;
  percent: number;
}

export interface IProfileCardContent {
  description: string;
  cta: string;
  progress?: number;
  path: string;
}

/** What the home cards say, from the records they read. */
export class AccountCardContent {
  static profile(completion: IProfileCompletion, t: TranslateFunction): IProfileCardContent {
    const { profileId, hasProfile, isComplete, percent } = completion;
    const path =
      profileId === null
        ? AppRouterKeys.PROFILE_NEW
        : PathBuilder.build(isComplete ? AppRouterKeys.PROFILE_DETAIL : AppRouterKeys.PROFILE_EDIT, {
            id: profileId,
          });
    if (!hasProfile) {
      return { description: t('home:cards.profile.empty'), cta: t('home:cards.profile.emptyCta'), path };
    }
    return {
      description: t('home:cards.profile.description', { percent }),
      cta: t(isComplete ? 'home:cards.profile.ctaDone' : 'home:cards.profile.cta'),
      progress: percent,
      path,
    };
  }

  static subscription(
    usage: IUsageResponse,
    entitlement: IEntitlement,
    t: TranslateFunction,
    locale: string,
  ): ISubscriptionCardContent {
    const { credits } = usage;
    const plan = entitlement.planCode;
    const used = CreditsUtil.format(credits.used, locale);
    if (credits.limit === null) {
      return { description: t('home:cards.subscription.unlimited', { plan, used }) };
    }
    return {
      description: t('home:cards.subscription.description', {
        plan,
        used,
        total: CreditsUtil.format(credits.limit, locale),
      }),
      progress: CreditsUtil.usedPercent(credits),
    };
  }
}
