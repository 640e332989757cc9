import { createContext, useContext, type ReactNode } from 'react';
import type { ImageEntity } from '@/core/resources/entities/image_entity';

const ImagesContext = createContext<ImageEntity[] | null>(null);

export interface VelkoraImagesSelectorInheritedProps {
  /** Owned by the component that renders the holder; the selector adds to it in place. */
  images: ImageEntity[];
  children: ReactNode;
}

/**
 * Hands a list of pictures down to the images selector. Dependants are told of a change only
 * when the holder gets another list object, not when the same list's contents change.
 */
export function VelkoraImagesSelectorInherited({
  images,
  children,
}: VelkoraImagesSelectorInheritedProps) {
  return <ImagesContext.Provider value={images}>{children}</ImagesContext.Provider>;
}

/** The nearest holder's list (the caller becomes a dependant); null without a holder above. */
VelkoraImagesSelectorInherited.useOf = function useOf(): ImageEntity[] | null {
  return useContext(ImagesContext);
};

/** Whether dependants are told of a new holder: only for another list object. */
VelkoraImagesSelectorInherited.updateShouldNotify = (
  old: { images: ImageEntity[] },
  next: { images: ImageEntity[] },
): boolean => old.images !== next.images;
