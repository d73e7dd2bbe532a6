import {
  cloneElement,
  createContext,
  Fragment,
  memo,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useState,
  type ReactElement,
} from 'react';

import type { SectionContent } from '@/core/api/catalogueRecords';
import { useHomeTheme } from './homeTheme';
import { SectionIndexContext } from './sectionViewability';
import { sectionsProbe } from './sectionsProbe';
import { isBuiltInSectionType, sectionTypeTable } from './sectionTypeTable';

/** A caller's own layout for a section type: a ready element with its own inputs. */
export type CustomSectionComponent = { type: string; component: ReactElement<any> };

export type SectionTypeProps = {
  type: string;
  data?: SectionContent | null;
  name?: string;
  section_id: string;
  index: number;
  customComponents?: CustomSectionComponent[];
};

// One list object for every section without content, so the rows' memo holds.
const NO_CONTENT: readonly unknown[] = Object.freeze([]);

/**
 * Whether the list drawing these sections has drawn its first ones: a
 * section that mounts after that (one the viewer scrolls towards) draws in a
 * deferred pass. A whole row of cards or a carousel then builds in slices the
 * browser can interrupt to draw scroll frames, instead of in one long task.
 * A ref, read once as a section mounts, so setting it redraws nothing.
 */
export const LateSectionsContext = createContext<{ current: boolean } | null>(null);

/** Draws one section in the layout its type names; a type that nothing knows draws nothing. */
export const SectionType = memo(function SectionType(props: SectionTypeProps) {
  const late = useContext(LateSectionsContext);
  const [isLate] = useState(() => late?.current ?? false);
  const isReady = useDeferredValue(true, !isLate);
  if (!isReady) return null;
  return (
    <SectionIndexContext.Provider value={props.index}>
      <SectionLayout {...props} />
    </SectionIndexContext.Provider>
  );
});

function SectionLayout({ type, data, name, section_id, index, customComponents = [] }: SectionTypeProps) {
  const theme = useHomeTheme();
  useProbe(section_id);
  const content = data ?? NO_CONTENT;
  const last = { data: content, title: name };

  const custom = customComponents.find((entry) => entry.type === type);
  if (custom) return cloneElement(custom.component, last);

  const layout = sectionTypeTable[type];
  if (layout && Object.prototype.hasOwnProperty.call(sectionTypeTable, type)) {
    const Layout = layout.component;
    if (!Layout) return null;
    if (layout.inputs === 'slider') return <Layout theme={theme} index={index} {...last} />;
    if (layout.inputs === 'history') return <Layout theme={theme} index={index} {...last} />;
    return <Layout theme={theme} section_id={section_id} {...last} />;
  }

  const others = customComponents.filter((entry) => !isBuiltInSectionType(entry.type));
  if (others.length === 0) return null;
  return (
    <>
      {others.map((entry) => (
        <Fragment key={entry.type}>{cloneElement(entry.component, last)}</Fragment>
      ))}
    </>
  );
}

function useProbe(sectionId: string) {
  const probe = sectionsProbe();
  if (probe) probe.renders[sectionId] = (probe.renders[sectionId] ?? 0) + 1;
  useLayoutEffect(() => {
    const mountedProbe = sectionsProbe();
    if (!mountedProbe) return;
    mountedProbe.mounted += 1;
    mountedProbe.firstRowAt ??= performance.now();
    return () => {
      mountedProbe.mounted -= 1;
    };
  }, []);
}

export default SectionType;
