/*
 * Keeps one flat weather record, changed by two actions: one sets the busy flag, the other merges
 * new values.
 */
import type { Action } from 'redux';

interface WeatherState {
  pending: boolean;
  temp: number;
  speed: number;
  humidity: number;
  icon: string;
  condition: string;
  city: string;
  locality: string;
}

const initialWeather: WeatherState = {
  pending: false,
  temp: 0,
  speed: 0,
  humidity: 0,
  icon: 'weather-sunny',
  condition: 'Clear',
  city: '',
  locality: '',
};

type WeatherAction =
  | (Action<'weather/set_pending'> & { pending: boolean })
  | (Action<'weather/update'> & { payload: Partial<WeatherState> });

export function weatherReducer(state: WeatherState = initialWeather, action: Action): WeatherState {
  const known = action as WeatherAction;
  switch (known.type) {
    case 'weather/set_pending':
      // An unchanged flag returns the same object, so subscribers see no change.
      return state.pending === known.pending ? state : { ...state, pending: known.pending };
    case 'weather/update':
      // Fields absent from the payload keep their values; pending comes last, so any update ends
      // it.
      return { ...state, ...known.payload, pending: false };
    default:
      return state;
  }
}
