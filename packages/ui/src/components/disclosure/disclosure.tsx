import { ChevronRight } from 'lucide-react';
import { type ReactNode, useMemo } from 'react';
import {
  Button,
  Disclosure as AriaDisclosure,
  DisclosurePanel as AriaDisclosurePanel,
  type DisclosureProps as AriaDisclosureProps,
  Heading,
} from 'react-aria-components';

import { DisclosureContext, type DisclosureSize, useDisclosureContext } from './disclosure-context';
import {
  chevronStyle,
  disclosureRecipe,
  headerContentStyle,
  headerRecipe,
  headingStyle,
  panelContentRecipe,
  panelStyle,
} from './disclosure.css';

export interface IDisclosureProps extends Omit<AriaDisclosureProps, 'className' | 'style' | 'children'> {
  // Without one, the size of the disclosure around it ("md" at the top level).
  size?: DisclosureSize;
  bordered?: boolean;
  children?: ReactNode;
}

export const Disclosure = ({ size, bordered = false, children, ...rest }: IDisclosureProps) => {
  const outer = useDisclosureContext();
  const resolved = size ?? outer.size;
  const value = useMemo(() => ({ size: resolved, inGroup: outer.inGroup }), [outer.inGroup, resolved]);
  return (
    <DisclosureContext.Provider value={value}>
      <AriaDisclosure {...rest} className={disclosureRecipe({ bordered, inGroup: outer.inGroup })}>
        {children}
      </AriaDisclosure>
    </DisclosureContext.Provider>
  );
};

const CHEVRON_SIZE = 16;

export const DisclosureHeader = ({ children }: { children?: ReactNode }) => {
  const { size } = useDisclosureContext();
  return (
    <Heading className={headingStyle}>
      <Button slot="trigger" className={headerRecipe({ size })}>
        <ChevronRight size={CHEVRON_SIZE} className={chevronStyle} aria-hidden />
        <span className={headerContentStyle}>{children}</span>
      </Button>
    </Heading>
  );
};

export const DisclosurePanel = ({ children }: { children?: ReactNode }) => {
  const { size } = useDisclosureContext();
  return (
    <AriaDisclosurePanel className={panelStyle}>
      <div className={panelContentRecipe({ size })}>{children}</div>
    </AriaDisclosurePanel>
  );
};
