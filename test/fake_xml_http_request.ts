/** One request that the fake below received. */
export type SentRequest = { method: string; url: string; headers: Record<string, string>; body: unknown };

/**
 * Puts a stand-in for the platform's XMLHttpRequest (React Native's on a device, the browser's on
 * the web) on the global object; it answers every request with `status` and the JSON `body`.
 * Returns what it received and the function that puts the previous global back.
 */
export function installFakeXmlHttpRequest(status: number, body: unknown): { sent: SentRequest[]; restore: () => void } {
  const sent: SentRequest[] = [];
  const text = JSON.stringify(body);
  class FakeXmlHttpRequest {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response: unknown = '';
    responseURL = '';
    responseType = '';
    timeout = 0;
    withCredentials = false;
    onloadend: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private request: SentRequest = { method: '', url: '', headers: {}, body: null };
    open(method: string, url: string): void {
      this.request = { method, url, headers: {}, body: null };
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string): void {
      this.request.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders(): string {
      return 'content-type: application/json\r\n';
    }
    addEventListener(): void {}
    removeEventListener(): void {}
    abort(): void {}
    send(data: unknown): void {
      sent.push({ ...this.request, body: data });
      setTimeout(() => {
        this.readyState = 4;
        this.status = status;
        this.statusText = String(status);
        this.responseText = text;
        this.response = text;
        this.responseURL = this.request.url;
        this.onreadystatechange?.();
        this.onloadend?.();
      }, 0);
    }
  }
  const scope = globalThis as { XMLHttpRequest?: unknown };
  const previous = Object.getOwnPropertyDescriptor(scope, 'XMLHttpRequest');
  Object.defineProperty(scope, 'XMLHttpRequest', { value: FakeXmlHttpRequest, configurable: true, writable: true });
  return {
    sent,
    restore: () => {
      if (previous) Object.defineProperty(scope, 'XMLHttpRequest', previous);
      else delete scope.XMLHttpRequest;
    },
  };
}
