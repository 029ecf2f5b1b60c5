// The part of a navigation stack that the shared widgets use. Method syntax keeps a screen's
// typed navigation assignable; the widgets open routes by the names their callers give.
export interface WidgetNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams?(params: object): void;
}
