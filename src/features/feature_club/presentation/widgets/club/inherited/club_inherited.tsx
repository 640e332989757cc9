import { createContext, useContext } from 'react';
import type { DurselReasonsEntity } from '../../../../domain/entities/club/dursel_reasons_entity';
import type { MyPrizesEntity } from '../../../../domain/entities/club/my_prizes_entity';
import type { PrizeDetailEntity } from '../../../../domain/entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../../../domain/entities/club/prizes_entity';

/** The pages a club screen holds, for the tabs and the prize detail below it. */
export interface ClubInheritedValue {
  prizes?: PrizesEntity;
  myPrizes?: MyPrizesEntity;
  durselReasons?: DurselReasonsEntity;
  prizeDetail?: PrizeDetailEntity;
}

const ClubInheritedContext = createContext<ClubInheritedValue>({});

export const ClubInherited = ClubInheritedContext.Provider;

/** The nearest club screen's pages (none outside one). */
export function useClubInherited(): ClubInheritedValue {
  return useContext(ClubInheritedContext);
}
