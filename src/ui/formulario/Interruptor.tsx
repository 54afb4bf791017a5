import { Switch, type SwitchProps } from 'react-native';

/**
 * The platform switch. The browser build draws an on thumb from `activeThumbColor` alone (its own teal
 * otherwise), so the thumb colour a screen gives for "on" goes there too; phones ignore that prop.
 */
export function Interruptor(props: SwitchProps) {
  const noBrowser = props.value && props.thumbColor ? { activeThumbColor: props.thumbColor } : null;
  return <Switch {...props} {...noBrowser} />;
}
