import { StartScreen } from './shell/StartScreen';

export default function App() {
  return <StartScreen />;
}
