import {
  Cell as AriaCell,
  type CellProps as AriaCellProps,
  Column as AriaColumn,
  type ColumnProps as AriaColumnProps,
  Row as AriaRow,
  type RowProps as AriaRowProps,
  Table as AriaTable,
  TableBody as AriaTableBody,
  type TableBodyProps as AriaTableBodyProps,
  TableHeader as AriaTableHeader,
  type TableHeaderProps as AriaTableHeaderProps,
  type TableProps as AriaTableProps,
} from 'react-aria-components';

import {
  cellRecipe,
  columnRecipe,
  rowStyle,
  tableBodyStyle,
  tableHeaderStyle,
  tableStyle,
} from './table.css';

type CellAlign = 'start' | 'center' | 'end';

// The kit's classes replace any class a caller gives.
export const Table = (props: AriaTableProps) => <AriaTable {...props} className={tableStyle} />;

export const TableHeader = <T extends object>(props: AriaTableHeaderProps<T>) => (
  <AriaTableHeader {...props} className={tableHeaderStyle} />
);

export interface IColumnProps extends Omit<AriaColumnProps, 'width'> {
  align?: CellAlign;
  width?: string | number;
}

// The width alone becomes the cell's style; without one it has no style of its own.
export const Column = ({ align = 'start', width, ...rest }: IColumnProps) => (
  <AriaColumn
    {...rest}
    className={columnRecipe({ align })}
    style={width === undefined ? undefined : { width }}
  />
);

export const TableBody = <T extends object>(props: AriaTableBodyProps<T>) => (
  <AriaTableBody {...props} className={tableBodyStyle} />
);

export const Row = <T extends object>(props: AriaRowProps<T>) => <AriaRow {...props} className={rowStyle} />;

export interface ICellProps extends AriaCellProps {
  align?: CellAlign;
}

export const Cell = ({ align = 'start', ...rest }: ICellProps) => (
  <AriaCell {...rest} className={cellRecipe({ align })} />
);
