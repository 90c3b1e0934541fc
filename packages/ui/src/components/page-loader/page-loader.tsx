import { Spinner, type ISpinnerProps } from '../spinner/spinner';
import { pageLoaderStyle } from './page-loader.css';

export interface IPageLoaderProps {
  size?: ISpinnerProps['size'];
  label?: string;
}

export function PageLoader({ size = 'lg', label }: IPageLoaderProps) {
  return (
    <div className={pageLoaderStyle}>
      <Spinner size={size} label={label} />
    </div>
  );
}
