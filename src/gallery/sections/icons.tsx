/*
 * Lays out the registered icons in a grid with their count above, followed by six weather pictures
 * that are named by hand.
 */
import { registeredIconNames } from '@/core/widgets/icons/icon_registry';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

function IconsSection() {
  // Read from the registry on each render, so the grid follows the registry without an edit here.
  // The caption counts these names alone and leaves out the weather pictures.
  const names = registeredIconNames();
  // Each name is both the React key and the end of the asset path.
  return (
    <Section id="icons" title="نمادها">
      <p className={styles.caption}>{names.length}</p>
      <div className={styles.iconGrid}>
        {names.map((n) => (
          <div key={n} className={styles.iconCell}>
            <VelkoraImage path={`assets/images/icons/${n}`} width={24} height={24} />
            <span>{n}</span>
          </div>
        ))}
        {['113.png', '116.png', '143.png', '296.png', '338.png', '389.png'].map((n) => (
          <div key={n} className={styles.iconCell}>
            <VelkoraImage path={`assets/images/weather/${n}`} width={24} height={24} />
            <span>{`weather/${n}`}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

export const iconsSections: GallerySection[] = [
  { id: 'icons', title: 'نمادها', Component: IconsSection },
];
